import type { CSSProperties } from 'react';

/** What the host's own screens say; they belong to the host app, not to the bundle. */
const HOST_SCREEN_TITLES: Readonly<Record<string, string>> = {
  MainScreen: 'Tela principal do aplicativo',
  SettingsScreen: 'Configurações do aplicativo',
};

export interface HostScreenProps {
  readonly name: string;
  readonly props: Readonly<Record<string, unknown>>;
  /** The bundle's roots, which the main screen offers to open. */
  readonly roots: ReadonlyArray<string>;
  /**
   * PhoneScreens works this out once, when it mounts the layer, from a stack that already holds
   * this screen: a depth of 1 gives false, 2 gives true.
   */
  readonly canGoBack: boolean;
  readonly onBack: () => void;
  readonly onOpenDrawer: () => void;
  readonly onPush: (name: string) => void;
}

/**
 * A placeholder for a screen of the host app: its name, what it was opened
 * with and, on the main screen, a button per root of the bundle.
 */
export function HostScreen({
  name,
  props,
  roots,
  canGoBack,
  onBack,
  onOpenDrawer,
  onPush,
}: HostScreenProps) {
  // Names outside the table still get a readable title: "FooScreen" becomes "Tela do aplicativo:
  // FooScreen".
  const title = HOST_SCREEN_TITLES[name] ?? `Tela do aplicativo: ${name}`;
  // An empty record gives null, which leaves the box out; { id: 7 } shows as {"id":7}. The values
  // must suit JSON, since a cycle or a BigInt would throw during rendering.
  const launchProps =
    Object.keys(props).length > 0 ? JSON.stringify(props) : null;
  return (
    <div style={styles.screen} data-testid="host-screen">
      <div style={styles.bar}>
        <button
          type="button"
          style={styles.barButton}
          onClick={canGoBack ? onBack : onOpenDrawer}
        >
          {canGoBack ? '←' : '☰'}
        </button>
        <span style={styles.title}>{title}</span>
      </div>
      <div style={styles.body}>
        <p style={styles.note}>
          Esta tela é do aplicativo nativo; a prévia mostra só o seu lugar.
        </p>
        {launchProps !== null ? (
          <pre style={styles.props}>{launchProps}</pre>
        ) : null}
        {name === 'MainScreen'
          ? roots.map((root) => (
              <button
                key={root}
                type="button"
                style={styles.rootButton}
                onClick={() => onPush(root)}
              >
                {root}
              </button>
            ))
          : null}
      </div>
    </div>
  );
}

/**
 * The bar's flex 'none' keeps it 56 px high when the content is long; the body shrinks and scrolls
 * instead.
 */
const styles: Readonly<Record<string, CSSProperties>> = {
  screen: {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    background: '#eceff4',
    fontFamily: 'sans-serif',
  },
  bar: {
    display: 'flex',
    alignItems: 'center',
    height: 56,
    flex: 'none',
    background: '#37474f',
    color: 'white',
  },
  barButton: {
    width: 56,
    height: 56,
    border: 'none',
    background: 'transparent',
    color: 'white',
    fontSize: 22,
    cursor: 'pointer',
  },
  title: { fontSize: 17 },
  body: {
    display: 'flex',
    flexDirection: 'column',
    gap: 8,
    padding: 16,
    overflowY: 'auto',
  },
  note: { margin: 0, color: '#546e7a', fontSize: 13 },
  props: {
    margin: 0,
    padding: 8,
    background: 'white',
    fontSize: 11,
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-all',
  },
  rootButton: {
    padding: '10px 12px',
    border: '1px solid #b0bec5',
    borderRadius: 4,
    background: 'white',
    textAlign: 'left',
    fontSize: 14,
    cursor: 'pointer',
  },
};
