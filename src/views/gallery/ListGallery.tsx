/*
 * Exercises the list component in two ways: a short list with simulated delays and selectable
 * replies, and a two-column list of 2000 cards. Both hold only a row count and build rows from the
 * index. Their callbacks set that count and return how many rows arrived, with a negative number
 * standing for failure.
 */
import { useRef, useState } from 'react';
import { VoText } from '../../components/basic/VoText';
import { VoButton } from '../../components/button/VoButton';
import { RefreshController } from '../../components/list/RefreshController';
import { VoEasyList } from '../../components/list/VoEasyList';
import { platform } from '../../platform';
import './gallery.css';

const BIG_LIST = 2000;
const PAGE = 12;

/**
 * Delays run on the platform's clock instead of the global timer, so they follow whatever clock
 * the platform supplies.
 */
const wait = (ms: number) => new Promise<void>((resolve) => platform().clock.setTimeout(resolve, ms));

/** A product card of varying height, as the catalogue's waterfall shows them. */
function ProductCard({ index }: { index: number }) {
  // Height and colour derive from the index and so stay the same across renders: index 10 gives
  // 120 + 2 * 30 = 180 px and hue 370 % 360 = 10.
  return (
    <div className="gallery-product">
      <div className="gallery-product-picture" style={{ height: 120 + (index % 4) * 30, background: `hsl(${(index * 37) % 360} 60% 85%)` }} />
      <VoText text={`商品 ${index}`} fontSize={14} fontWeight={700} maxLines={2} />
      <div className="gallery-product-figures">
        <VoText text={`¥${(index % 97) + 9}.90`} color={0xffe53935} fontSize={15} />
        <VoText text={`已售 ${index * 3}`} color={0xff999999} fontSize={11} />
      </div>
    </div>
  );
}

/** Pull to refresh and load more over a page whose next replies the buttons decide. */
function PullList() {
  const [count, setCount] = useState(0);
  const [refreshes, setRefreshes] = useState(0);
  const [loads, setLoads] = useState(0);
  // A ref, because choosing the next reply needs no render and a refresh already running must see
  // the newest choice.
  const nextRefresh = useRef(PAGE);
  const [controller] = useState(() => new RefreshController());
  const onRefresh = async () => {
    setRefreshes((made) => made + 1);
    await wait(600);
    // Read after the wait, so a button pressed during those 600 ms still decides this refresh.
    const received = nextRefresh.current;
    // A failed refresh (-1) keeps the rows already there, whereas 0 empties the list.
    if (received >= 0) setCount(received);
    return received;
  };
  const onLoad = async () => {
    setLoads((made) => made + 1);
    await wait(300);
    // After a refresh to 12 rows, two loads bring 24 and 36; the next finds 36 >= 3 * 12 and
    // returns 0, the end of the data.
    const received = count >= 3 * PAGE ? 0 : PAGE;
    setCount((held) => held + received);
    return received;
  };
  return (
    <div className="gallery-pull">
      <div className="gallery-pull-buttons">
        <VoButton text="下次12条" size="small" onPressed={() => (nextRefresh.current = PAGE)} />
        <VoButton text="下次为空" size="small" onPressed={() => (nextRefresh.current = 0)} />
        <VoButton text="下次失败" size="small" onPressed={() => (nextRefresh.current = -1)} />
        <VoButton text="刷新" size="small" onPressed={() => controller.callRefresh()} />
        <span data-testid="refresh-count">{refreshes}</span>/<span data-testid="load-count">{loads}</span>
      </div>
      <div className="gallery-fill">
        <VoEasyList
          controller={controller}
          itemCount={count}
          itemBuilder={(index) => (
            <div className="gallery-row">第 {index + 1} 行</div>
          )}
          onRefresh={onRefresh}
          onLoad={onLoad}
          defaultEmptyWidgetType="address"
        />
      </div>
    </div>
  );
}

/** Two thousand product cards in two columns. */
function BigList() {
  const [count, setCount] = useState(0);
  return (
    <VoEasyList
      rowCount={2}
      skeletonType="grid"
      itemCount={count}
      itemBuilder={(index) => <ProductCard index={index} />}
      onRefresh={async () => {
        // All the rows arrive in one refresh, and loading more adds none.
        setCount(BIG_LIST);
        return BIG_LIST;
      }}
      onLoad={async () => 0}
    />
  );
}

export default function ListGallery() {
  // Nothing sets this back to false: the switch unmounts PullList, and its counts are lost with
  // it.
  const [big, setBig] = useState(false);
  return (
    <div className="gallery-screen gallery-list">
      {!big && <VoButton text="2000件商品" size="small" onPressed={() => setBig(true)} />}
      <div className="gallery-fill">{big ? <BigList /> : <PullList />}</div>
    </div>
  );
}
