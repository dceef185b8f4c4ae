import { useEffect, type ReactNode } from 'react';
import { nav } from '../../toolkit/nav';
import { px } from '../../extension/SizeUtils';
import { platform } from '../../platform';
import { useTheme } from '../../theme/currentTheme';
import { VoText } from '../basic/VoText';
import { SearchStaticBar } from '../search/SearchStaticBar';
import { SearchTextFieldBar } from '../search/SearchTextFieldBar';
import { BarBackButton } from './actionButtons';
import { useCanGoBack } from './useCanGoBack';
import { VoBarUtils } from './VoBarUtils';
import './appBar.css';

export const TOOLBAR_HEIGHT = 56;
const DEFAULT_SEARCH_HINT = '搜一搜';

export interface VoAppBarProps {
  /** In place of the automatic back button. */
  leading?: ReactNode;
  /** Shown bold; the empty text still counts as a title. */
  title?: string;
  /** Wins over the title and the search boxes. */
  titleWidget?: ReactNode;
  centerTitle?: boolean;
  /** Without a title: an editable search box instead of the static one, and no actions. */
  textFieldSearch?: boolean;
  autoFocus?: boolean;
  searchHint?: string;
  searchWords?: string;
  onSearchSubmit?: (text: string) => void;
  onSearchChanged?: (text: string) => void;
  /** Replaces opening "/search_tip" when the static box is tapped. */
  onSearchTap?: () => void;
  /** Under the toolbar row, `bottomHeight` high. */
  bottom?: ReactNode;
  bottomHeight?: number;
  /** Absent: the customer-service button and the route menu; an empty list shows none. */
  actions?: readonly ReactNode[];
}

/** The height a page lays out for the bar: the toolbar and the reserved bottom, shown or not. */
export function appBarPreferredHeight({ bottomHeight = 0 }: Pick<VoAppBarProps, 'bottomHeight'> = {}): number {
  return TOOLBAR_HEIGHT + bottomHeight;
}

function TitlePlace(props: VoAppBarProps) {
  const { colors, textTheme } = useTheme();
  const hint = props.searchHint ?? DEFAULT_SEARCH_HINT;
  if (props.titleWidget !== undefined) return <>{props.titleWidget}</>;
  if (props.title !== undefined) return <VoText text={props.title} style={{ ...textTheme.headlineSmall, fontWeight: 700 }} maxLines={1} />;
  if (props.textFieldSearch) {
    return (
      <SearchTextFieldBar
        autoFocus={props.autoFocus ?? false}
        backgroundColor={colors.pageBackground}
        hint={hint}
        searchWords={props.searchWords}
        onSubmit={(text) => props.onSearchSubmit?.(text)}
        onChanged={props.onSearchChanged}
      />
    );
  }
  return (
    <SearchStaticBar
      hint={hint}
      words={props.searchWords}
      radius={20}
      margin={{ top: 10, bottom: 10 }}
      borderWidth={2}
      scroll={false}
      showSearchButton={false}
      onTap={() => (props.onSearchTap ? props.onSearchTap() : void nav().push('/search_tip'))}
    />
  );
}

function actionsOf(props: VoAppBarProps): readonly ReactNode[] {
  if (props.textFieldSearch) return [];
  return props.actions ?? VoBarUtils.getActionMenuList();
}

/** Keeps the status bar's icons readable over the bar: light icons on a dark theme. */
function useStatusBarStyle(dark: boolean): void {
  useEffect(() => {
    void platform().chrome.setStatusBar({ transparent: true, lightIcons: dark });
  }, [dark]);
}

/** The standard top bar of a page: back button, title or search box, actions, and an optional bottom. */
export function VoAppBar(props: VoAppBarProps) {
  const theme = useTheme();
  const canGoBack = useCanGoBack();
  useStatusBarStyle(theme.brightness === 'dark');
  const leading = props.leading ?? (canGoBack ? <BarBackButton /> : null);
  const centred = props.centerTitle === true;
  return (
    <header className="vo-app-bar">
      <div className="vo-app-bar-row">
        {leading !== null && (
          <div data-testid="app-bar-leading" className="vo-app-bar-leading" style={{ width: px(30) }}>
            {leading}
          </div>
        )}
        <div
          data-testid="app-bar-title"
          className={centred ? 'vo-app-bar-title vo-app-bar-title-centred' : 'vo-app-bar-title'}
          style={{ margin: `0 ${px(8)}px` }}
        >
          <div className={props.title || props.titleWidget ? 'vo-app-bar-title-box' : 'vo-app-bar-title-box vo-app-bar-title-fill'}>
            <TitlePlace {...props} />
          </div>
        </div>
        <div data-testid="app-bar-actions" className="vo-app-bar-actions">
          {actionsOf(props)}
        </div>
      </div>
      {props.bottom !== undefined && <div className="vo-app-bar-bottom" style={{ height: props.bottomHeight ?? 0 }}>{props.bottom}</div>}
    </header>
  );
}
