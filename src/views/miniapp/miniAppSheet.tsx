/*
 * Opens the bottom sheet behind the capsule's menu button. showMiniAppSheet puts a Popup on its
 * own surface and fills it from the config and entries given at that call. Whether the app is
 * packaged decides what the middle holds: a service description or a grid of buttons. The header
 * is drawn only for a config with an icon.
 */
import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { VoButton } from '../../components/button/VoButton';
import { Glyph, type GlyphRef } from '../../components/icon/Glyph';
import { VoImage } from '../../components/image/VoImage';
import { px } from '../../extension/SizeUtils';
import type { MiniConfigData } from '../../modal/miniapp/MiniConfigData';
import { platform } from '../../platform';
import { openSurface } from '../../ui/openSurface';
import './miniApp.css';

export interface MiniSheetEntry {
  /**
   * Also serves as the React key, so labels must differ within one sheet.
   */
  label: string;
  glyph: GlyphRef;
  /**
   * Runs directly on the tap; the grid does not close the sheet after it.
   */
  action: () => void;
}

/** A packaged mini app's sheet holds its service description instead of entries. */
export function isPackaged(config: MiniConfigData | undefined): boolean {
  // Only an explicit false counts: a missing config, or one whose live is absent or null, is
  // treated as online. The loader draws the same line before it downloads a package.
  return config?.live === false;
}

function Header({ config }: { config: MiniConfigData }) {
  return (
    <div className="vo-mini-sheet-header">
      <VoImage src={config.icon} width={px(35)} height={px(35)} radius={6} />
      <div>
        <div className="vo-mini-sheet-name" style={{ fontSize: px(14) }}>{config.name ?? ''}</div>
        <div className="vo-mini-sheet-service" style={{ fontSize: px(10) }}>{config.serviceInfo?.title ?? ''}</div>
      </div>
    </div>
  );
}

function Grid({ config, entries }: { config: MiniConfigData | undefined; entries: readonly MiniSheetEntry[] }): ReactNode {
  // An empty description falls back to "暂无介绍" just as a missing one does.
  if (isPackaged(config)) {
    return (
      <div className="vo-mini-sheet-grid vo-mini-sheet-grid-one" style={{ height: px(230) }}>
        <div className="vo-mini-sheet-desc">{config?.serviceInfo?.desc || '暂无介绍'}</div>
      </div>
    );
  }
  return (
    <div className="vo-mini-sheet-grid vo-mini-sheet-grid-three" style={{ height: px(230) }}>
      {entries.map((entry) => (
        <button key={entry.label} type="button" className="vo-mini-sheet-entry" onClick={entry.action}>
          <Glyph glyph={entry.glyph} size={px(30)} />
          <span>{entry.label}</span>
        </button>
      ))}
    </div>
  );
}

/** The capsule menu's sheet, half the screen high: header, entries or description, and "取消". */
export function showMiniAppSheet(config: MiniConfigData | undefined, entries: readonly MiniSheetEntry[]): void {
  // Measured once at opening, so a screen 800 high gives a sheet of 400 and a later resize does
  // not change it.
  const height = platform().screen.size().height / 2;
  // The mask and "取消" both go through close, and afterClose is passed on for when the Popup has
  // finished closing.
  openSurface(({ visible, close, afterClose }) => (
    <Popup visible={visible} position="bottom" getContainer={null} closeOnMaskClick onClose={close} afterClose={afterClose}>
      <div className="vo-mini-sheet" style={{ height, padding: px(10) }} data-testid="mini-app-sheet">
        {config?.icon && <Header config={config} />}
        <div className="vo-mini-sheet-divider" />
        <Grid config={config} entries={entries} />
        <div className="vo-mini-sheet-divider" />
        <div className="vo-mini-sheet-cancel">
          <VoButton text="取消" type="info" onPressed={close} />
        </div>
      </div>
    </Popup>
  ));
}
