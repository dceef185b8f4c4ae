/*
 * Shows a picture carousel with autoplay off above a grid pager, both fed with fixed data.
 */
import { VoBanner } from '../../components/carousel/VoBanner';
import { VoGridSwiper } from '../../components/carousel/VoGridSwiper';
import './gallery.css';

const tile = (label: string) => (
  <div key={label} className="gallery-tile">
    {label}
  </div>
);
/**
 * Eight tiles on the first page against three on the second make the pages need different numbers
 * of rows, which exercises the pager's change of height.
 */
const PAGES = [Array.from({ length: 8 }, (_, index) => tile(`格${index}`)), Array.from({ length: 3 }, (_, index) => tile(`页二${index}`))];
const PICTURES = ['images/icon.png', 'images/icon.png', 'images/icon.png'];

/** A picture carousel and a grid pager whose pages differ in height. */
export default function CarouselGallery() {
  return (
    <main className="gallery-carousel">
      <VoBanner images={PICTURES} aspectRatio={2} autoPlay={false} onTap={() => undefined} />
      <div className="gallery-gap-60" />
      <section data-testid="grid-swiper">
        <VoGridSwiper pages={PAGES} />
      </section>
    </main>
  );
}
