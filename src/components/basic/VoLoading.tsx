import { Spinner } from './Spinner';

/** The dark "加载中..." box, centred in its space. */
export function VoLoading() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <div
        style={{
          width: 130,
          height: 50,
          borderRadius: 5,
          background: '#222222',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Spinner size={19} strokeWidth={2} color="#FFFFFF" />
        <span style={{ marginLeft: 8, color: '#FFFFFF', fontSize: 15, fontWeight: 700, textDecoration: 'none' }}>
          加载中...
        </span>
      </div>
    </div>
  );
}
