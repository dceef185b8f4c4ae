import type { ReactNode } from 'react';
import type { ColorValue } from '../../theme/color';
import { SearchTextFieldBar } from '../search/SearchTextFieldBar';
import { CustomerServiceButton, RouteMenuButton } from './actionButtons';
import { defaultActionMenuEntries, type ActionMenuEntry } from './menuEntries';
import { PageBackgroundColor } from './PageBackgroundColor';
import { SliverAppBar } from './SliverAppBar';

/** The default actions of the app bars, an editable search title and the collapsing top bar. */
export const VoBarUtils = {
  /** The customer-service button and, unless `showMoreMenu` is false, the route menu as it stands now. */
  getActionMenuList({ showMoreMenu }: { showMoreMenu?: boolean | null } = {}): ReactNode[] {
    const actions: ReactNode[] = [<CustomerServiceButton key="kf" />];
    if (showMoreMenu !== false) actions.push(<RouteMenuButton key="menu" entries={VoBarUtils.getDefaultActionMenuList()} />);
    return actions;
  },

  getDefaultActionMenuList(): ActionMenuEntry[] {
    return defaultActionMenuEntries();
  },

  /** An editable search box for the title place of a `VoAppBar`. */
  getSearchWidget(hint: string, onSubmit: (text: string) => void, { autoFocus = false }: { autoFocus?: boolean | null } = {}): ReactNode {
    return (
      <PageBackgroundColor>
        {(color) => <SearchTextFieldBar autoFocus={autoFocus === true} backgroundColor={color} hint={hint} onSubmit={onSubmit} />}
      </PageBackgroundColor>
    );
  },

  getSliverAppBar(
    backgroundColor: ColorValue,
    title: ReactNode,
    background: ReactNode,
    expandedHeight: number,
    { showMoreMenu = true }: { showMoreMenu?: boolean | null } = {},
  ): ReactNode {
    return (
      <SliverAppBar
        backgroundColor={backgroundColor}
        title={title}
        background={background}
        expandedHeight={expandedHeight}
        actions={VoBarUtils.getActionMenuList({ showMoreMenu })}
      />
    );
  },
};
