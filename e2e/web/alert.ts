// The platform's alert dialog, drawn into the page: react-native-web's own
// Alert does nothing, and the roads must see and press the buttons.

type AlertButton = { text?: string; onPress?: () => void; style?: string };
type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

/**
 * `message` keeps what the caller passed, even an empty string that is not drawn.
 */
export type AlertRecord = {
  title: string;
  message?: string;
  buttons: string[];
  cancelable: boolean;
};

/** Every alert shown, oldest first; the open one is drawn in the page. */
export const alerts: AlertRecord[] = [];

/**
 * Looked up at each call, so importing the module does not itself need a page.
 */
const doc = () => (globalThis as any).document;

function element(tag: string, style: Record<string, string>, text?: string) {
  const node = doc().createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) {
    // Set as text, not markup, so a title or message containing '<' shows as written.
    node.textContent = text;
  }
  return node;
}

function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) {
  // A missing list and an empty one both get a single OK button, so the dialog can be closed even
  // when it is not cancelable.
  const shown = buttons?.length ? buttons : [{ text: 'OK' }];
  const cancelable = options?.cancelable ?? false;
  // Recorded before anything is drawn, and kept after closing. A button without text is recorded
  // as ''.
  alerts.push({
    title,
    message,
    buttons: shown.map(button => button.text ?? ''),
    cancelable,
  });

  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.5)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483647',
  });
  const box = element('div', {
    background: 'white',
    borderRadius: '8px',
    padding: '20px 20px 8px',
    width: '80%',
    fontFamily: 'sans-serif',
  });
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-label', title);
  box.appendChild(
    element('div', { fontWeight: 'bold', fontSize: '18px' }, title),
  );
  if (message) {
    box.appendChild(element('div', { margin: '12px 0' }, message));
  }
  const row = element('div', {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: '8px',
  });
  // Removes only this alert's backdrop; others that are open stay in the page.
  const close = () => backdrop.remove();
  for (const button of shown) {
    const node = element(
      'button',
      {
        border: 'none',
        background: 'none',
        color: '#00897b',
        fontSize: '15px',
        padding: '10px',
      },
      button.text ?? '',
    );
    node.addEventListener('click', () => {
      // Closes before calling the handler, so the dialog is already gone if `onPress` throws or
      // opens another alert.
      close();
      button.onPress?.();
    });
    row.appendChild(node);
  }
  box.appendChild(row);
  backdrop.appendChild(box);
  backdrop.addEventListener('click', (event: { target: unknown }) => {
    // Clicks inside the box bubble up to the backdrop as well. Comparing the target keeps them
    // from dismissing the alert, so `onDismiss` runs only for a click beside the box.
    if (event.target === backdrop && cancelable) {
      close();
      options?.onDismiss?.();
    }
  });
  doc().body.appendChild(backdrop);
}

export const Alert = { alert, prompt: alert };
