/*
 * Shows a chat whose state lives in one ChatRoomLogic, shared by the message list and the input
 * bar. The list reads messages stored newest first and draws them reversed through a virtualizer,
 * while typing, sending and pulling for older messages go back to the logic. Updates from the
 * logic redraw the room, and the list then decides whether to jump to the bottom.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { AddCircleOutline, AudioOutline, MoreOutline, SendOutline, SmileOutline, TextOutline } from 'antd-mobile-icons';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Spinner } from '../../../components/basic/Spinner';
import { useMeasuredSize } from '../../../components/basic/useMeasuredSize';
import { observeOffsetWhileMounted } from '../../../components/list/observeOffsetWhileMounted';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import type { MessageData } from '../../../modal/chat/MessageData';
import { platform } from '../../../platform';
import { Settings } from '../../../settings/Settings';
import { useLogicUpdates, usePutLogic } from '../../../toolkit/logic';
import { useTheme } from '../../../theme/currentTheme';
import { cssColor } from '../../../theme/color';
import { bubbleShape } from './bubbleShape';
import { ChatRoomLogic } from './ChatRoomLogic';
import { usePullAtTop } from './usePullAtTop';
import './chat.css';

const AVATAR = '/images/icons/empty2.png';
/**
 * Leaves exactly one leading slash: "images/a.png" and "//images/a.png" both become
 * "/images/a.png".
 */
const assetPath = (name: string) => `/${name.replace(/^\/+/, '')}`;

/** The demo chat room: bubbles newest at the bottom, a text box with a send button, older messages on a pull. */
export default function ChatRoom() {
  const logic = usePutLogic(ChatRoomLogic, { perRoute: true });
  useLogicUpdates(logic);
  // The logic runs while the room is mounted; should the instance change, the old one is stopped
  // before the new one starts.
  useEffect(() => {
    logic.start();
    return () => void logic.stop();
  }, [logic]);
  return (
    <div className="chat-room">
      <VoAppBar
        title={Settings.demoChatTitle}
        actions={[
          <button key="keyboard" className="chat-room__icon" aria-label="收起键盘" onClick={hideKeyboard}>
            <MoreOutline />
          </button>,
        ]}
      />
      <MessageList logic={logic} />
      <InputBar logic={logic} />
    </div>
  );
}

const hideKeyboard = () => platform().screen.hideKeyboard();

function MessageList({ logic }: { logic: ChatRoomLogic }) {
  const area = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  // Measured on the outer area, not on the scroller, whose own class changes with the outcome of
  // the height comparison below. The width goes on to bubbleShape.
  const { width, height } = useMeasuredSize(area);
  const theme = useTheme();
  const pull = usePullAtTop(() => void logic.loadOlder());
  const messages = logic.messages;
  const count = messages.length;
  // Drawn oldest first, so the newest message (index 0) sits at the bottom.
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer is read afresh on every draw, never memoised
  const virtualizer = useVirtualizer({
    count,
    // Read through a function because the ref is still empty during the first render.
    getScrollElement: () => scroller.current,
    // A starting guess in pixels for rows not yet drawn; measureElement on each drawn row replaces
    // it with the real height.
    estimateSize: () => 56,
    overscan: 6,
    observeElementOffset: observeOffsetWhileMounted,
  });
  const newest = messages[0];
  // Held in a ref so that recording the message causes no further draw.
  const shownNewest = useRef<MessageData | undefined>(undefined);
  // Runs before the browser paints. The comparison is by object identity: if 20 older messages
  // join 20 present ones, count changes but messages[0] is the same object, so nothing scrolls.
  // The logic must therefore keep the newest message's object when it extends the list.
  useLayoutEffect(() => {
    // A new message shows the bottom; older messages arriving at the top leave the view where it is.
    if (shownNewest.current === newest || count === 0) return;
    shownNewest.current = newest;
    // Row positions run opposite to the messages array, so the newest message is the last row,
    // count - 1.
    virtualizer.scrollToIndex(count - 1, { align: 'end' });
  }, [newest, count, virtualizer]);
  // While the messages do not fill the area the list stands at the top, only as tall as its rows.
  const filled = virtualizer.getTotalSize() >= height;
  // Loading holds the strip at 40 pixels whatever the finger does; otherwise it follows the pull,
  // and at 0 it is not drawn.
  const stripHeight = logic.loadingOlder ? 40 : pull.distance;
  return (
    <div ref={area} className="chat-room__area">
      <div
        ref={scroller}
        className={`chat-room__list${filled ? '' : ' chat-room__list--shrunk'}`}
        onTouchStart={pull.onTouchStart}
        onTouchMove={pull.onTouchMove}
        onTouchEnd={pull.onTouchEnd}
        onClick={hideKeyboard}
      >
        {stripHeight > 0 && (
          <div className="chat-room__older" style={{ height: stripHeight }}>
            <div className="chat-room__older-box">
              <Spinner size={24} strokeWidth={3} color={cssColor(theme.colors.primary)} />
            </div>
          </div>
        )}
        <div className="chat-room__track" style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            // Turns a row position into a message index. With 5 messages, row 0 shows index 4, the
            // oldest, and row 4 shows index 0, the newest.
            const index = count - 1 - item.index;
            return (
              <div key={item.key} data-index={item.index} ref={virtualizer.measureElement} className="chat-room__item" style={{ top: item.start }}>
                <MessageRow messages={messages} index={index} width={width} />
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/**
 * Draws one bubble with its picture, its text, or both. It receives the whole array because
 * bubbleShape works from the list and an index, not from a single message.
 */
function MessageRow({ messages, index, width }: { messages: readonly MessageData[]; index: number; width: number }) {
  const message = messages[index].message;
  // The wrapper around the row remains, so row positions still correspond to message indexes.
  if (!message) return null;
  const shape = bubbleShape(messages, index, width);
  // The order matches the CSS border-radius shorthand, clockwise from the top left.
  const [topLeft, topRight, bottomRight, bottomLeft] = shape.corners;
  return (
    <div className={`chat-room__row${shape.grouped ? ' chat-room__row--grouped' : ''}`} data-mine={shape.mine}>
      {shape.mine && <div className="chat-room__spacer" />}
      {shape.toMe &&
        (shape.grouped ? <div className="chat-room__avatar chat-room__avatar--empty" /> : <img className="chat-room__avatar" src={AVATAR} alt="" />)}
      <div className="chat-room__column" style={{ maxWidth: shape.maxWidth }}>
        {message.image && (
          <div className="chat-room__picture">
            <img src={assetPath(message.image)} alt="" />
          </div>
        )}
        {message.content && (
          <div
            className={`chat-room__text${shape.mine ? ' chat-room__text--mine' : ''}`}
            style={{ borderRadius: `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px` }}
          >
            {message.content}
          </div>
        )}
      </div>
      {shape.toMe && <div className="chat-room__spacer" />}
    </div>
  );
}

/**
 * The text lives in the logic, so the box shows whatever logic.input holds. Its height follows the
 * typed line breaks, kept between 1 and 4 rows: six lines still give 4, and long wrapped lines add
 * none.
 */
function InputBar({ logic }: { logic: ChatRoomLogic }) {
  // Not trimmed, so a single space already counts as text and switches the icon and its label.
  const hasText = logic.input !== '';
  return (
    <div className="chat-room__bar">
      <button className="chat-room__icon" aria-label="更多">
        <AddCircleOutline />
      </button>
      <button className="chat-room__icon" aria-label="表情">
        <SmileOutline />
      </button>
      <label className="chat-room__input">
        <TextOutline />
        <textarea
          rows={Math.min(4, Math.max(1, logic.input.split('\n').length))}
          value={logic.input}
          aria-label="消息"
          onChange={(event) => logic.setInput(event.target.value)}
          onKeyDown={(event) => {
            // Shift+Enter falls through to the textarea and adds a line break.
            if (event.key === 'Enter' && !event.shiftKey) {
              // Without this the Enter that sends would also put a line break into the box.
              event.preventDefault();
              logic.send();
            }
          }}
        />
        <button className="chat-room__icon" aria-label={hasText ? '发送' : '语音'} onClick={() => logic.send()}>
          {hasText ? <SendOutline /> : <AudioOutline />}
        </button>
      </label>
    </div>
  );
}
