/*
 * Shows the theme modes as radio rows and passes the tapped one to the theme provider. The ticked
 * row follows the stored value, which is read from Store on each render and not kept in React
 * state, so a choice has to ask for a redraw itself.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoCard } from '../../../components/basic/VoCard';
import { VoDivider } from '../../../components/basic/VoDivider';
import { Glyph } from '../../../components/icon/Glyph';
import { Store } from '../../../service/Store';
import { useTheme } from '../../../theme/currentTheme';
import { THEME_MODE_KEY, type ThemeMode } from '../../../theme/ThemeProvider';
import { useThemeProvider } from '../../../theme/ThemeRoot';
import '../user.css';

/**
 * Each mode doubles as its row's React key and as the value compared with the stored one, so modes
 * must stay unique.
 */
const ROWS: ReadonlyArray<{ title: string; mode: ThemeMode }> = [
  { title: '深色模式', mode: 'dark' },
  { title: '浅色模式', mode: 'light' },
  { title: '跟随系统', mode: 'system' },
];

/** The stored choice; nothing stored reads as light. */
export function storedThemeMode(): string {
  const stored = Store.readData(THEME_MODE_KEY);
  // Any other string passes through unchecked: a stored "blue" would tick no row.
  return typeof stored === 'string' ? stored : 'light';
}

/** "主题选择": dark, light or the system's; the choice takes effect in the whole app at once. */
export function ThemeSelectPage() {
  useTheme();
  const provider = useThemeProvider();
  // The count is never shown; raising it gives React a new state, which forces the render that
  // reads Store again.
  const [, redraw] = useState(0);
  const stored = storedThemeMode();
  const choose = (mode: ThemeMode) => {
    void provider.changeThemeMode(mode);
    redraw((count) => count + 1);
  };
  return (
    <div className="page user-page">
      <VoAppBar title="主题选择" />
      <div className="user-page-body">
        <VoCard
          child={ROWS.map((row) => (
            <div key={row.mode}>
              <div className="theme-row" role="radio" aria-checked={row.mode === stored} tabIndex={0} onClick={() => choose(row.mode)}>
                <span className="user-row-grow">{row.title}</span>
                {row.mode === stored && <Glyph glyph={CheckOutline} />}
              </div>
              <VoDivider solid />
            </div>
          ))}
        />
      </div>
    </div>
  );
}
