/*
 * Draws the introduction as a swiper of slides above a footer with a skip button, position dots
 * and a start button. A swipe reports its index to the logic's show, which stores it and calls
 * update; the footer, drawn inside LogicBuilder, takes its active dot and its start button from
 * that index. The skip button, the footer's start button and the last slide's own button all end
 * in jumpDefault.
 */
import { Swiper } from 'antd-mobile';
import { LogicBuilder, usePutLogic } from '../../toolkit/logic';
import { VoButton } from '../../components/button/VoButton';
import { VoText } from '../../components/basic/VoText';
import { px } from '../../extension/SizeUtils';
import { useTheme } from '../../theme/currentTheme';
import { WELCOME_SLIDES, WelcomeLogic, type WelcomeSlide } from './WelcomeLogic';
import './welcome.css';

/** The three-slide introduction that ends on the main screen. */
export default function WelComePage() {
  const logic = usePutLogic(WelcomeLogic);
  // With three slides this is 2: slide 2 alone is given onStart, and the footer's start button
  // stays hidden while the index is 0 or 1.
  const last = WELCOME_SLIDES.length - 1;
  return (
    <div className="page welcome-page">
      <Swiper indicator={() => null} onIndexChange={(index) => logic.show(index)}>
        {WELCOME_SLIDES.map((slide, index) => (
          <Swiper.Item key={slide.title}>
            <Slide slide={slide} onStart={index === last ? () => logic.jumpDefault() : undefined} />
          </Swiper.Item>
        ))}
      </Swiper>
      <LogicBuilder logic={logic}>
        {(state) => (
          <footer className="welcome-footer">
            <VoButton text="跳过" type="text" onPressed={() => state.jumpDefault()} />
            <span className="welcome-dots">
              {WELCOME_SLIDES.map((slide, index) => (
                <span key={slide.title} className={index === state.index ? 'welcome-dot welcome-dot-active' : 'welcome-dot'} />
              ))}
            </span>
            <span className="welcome-done" hidden={state.index !== last}>
              <VoButton text="开始" type="text" onPressed={() => state.jumpDefault()} />
            </span>
          </footer>
        )}
      </LogicBuilder>
    </div>
  );
}

/**
 * Draws one slide in the theme's primary colour. Without onStart the button's block is left out
 * altogether, so the earlier slides hold just title, picture and text.
 */
function Slide({ slide, onStart }: { slide: WelcomeSlide; onStart?: () => void }) {
  const theme = useTheme();
  const primary = theme.colors.primary;
  return (
    <section className="welcome-slide">
      <VoText text={slide.title} style={{ ...theme.textTheme.displaySmall, color: primary }} textAlign="center" />
      <img src={slide.picture} alt="" width={300} height={300} />
      <VoText text={slide.text} style={{ ...theme.textTheme.titleLarge, color: primary }} textAlign="center" />
      {onStart && (
        <div className="welcome-start">
          <VoButton text="立即体验" fontSize={px(16)} onPressed={onStart} />
        </div>
      )}
    </section>
  );
}
