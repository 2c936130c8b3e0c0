/** One answer a person (or a browser test) can pick in a stand-in's chooser. */
export type StandInChoice = { id: string; label: string };

/** Draws a chooser and reports the pick; returns the function that removes it. */
export type ChooserView = (title: string, choices: StandInChoice[], pick: (id: string) => void) => () => void;

type Pending = { title: string; choices: StandInChoice[]; resolve: (id: string) => void; hide: () => void };

/**
 * The small chooser behind the browser stand-ins of the social sign-in SDKs: it asks what the
 * provider's dialog would have answered ("sign in as …", "cancel" …). Without a page to draw on
 * (tests), the question waits until `pick` answers it.
 */
export class StandInChooser {
  private pending: Pending | undefined;

  constructor(private readonly view: ChooserView | undefined = domChooserView()) {}

  /** The open question, if any. */
  get question(): { title: string; choices: StandInChoice[] } | undefined {
    return this.pending && { title: this.pending.title, choices: this.pending.choices };
  }

  ask(title: string, choices: StandInChoice[]): Promise<string> {
    // A newer question replaces an open one, which counts as dismissed.
    this.pick('dismissed');
    return new Promise<string>((resolve) => {
      const entry: Pending = { title, choices, resolve, hide: () => undefined };
      this.pending = entry;
      if (this.view) entry.hide = this.view(title, choices, (id) => this.pick(id));
    });
  }

  /** Answers the open question; nothing when none is open. */
  pick(id: string): void {
    const entry = this.pending;
    if (!entry) return;
    this.pending = undefined;
    entry.hide();
    entry.resolve(id);
  }
}

/** A plain DOM overlay where a document exists (the web build); none elsewhere. */
function domChooserView(): ChooserView | undefined {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.createElement) return undefined;
  return (title, choices, pick) => {
    const overlay = doc.createElement('div');
    overlay.setAttribute('data-testid', 'stand_in_chooser');
    overlay.setAttribute('role', 'dialog');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.45)',
      fontFamily: 'sans-serif',
    });
    const card = doc.createElement('div');
    Object.assign(card.style, {
      background: '#fff',
      borderRadius: '8px',
      padding: '16px',
      width: '300px',
      boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
    });
    const heading = doc.createElement('div');
    heading.textContent = title;
    Object.assign(heading.style, { fontWeight: '600', marginBottom: '4px', color: '#202124' });
    const note = doc.createElement('div');
    note.textContent = 'Stand-in of the provider dialog (web build)';
    Object.assign(note.style, { fontSize: '12px', color: '#5f6368', marginBottom: '12px' });
    card.append(heading, note);
    for (const choice of choices) {
      const button = doc.createElement('button');
      button.type = 'button';
      button.textContent = choice.label;
      button.setAttribute('data-testid', `stand_in_choice_${choice.id}`);
      Object.assign(button.style, {
        display: 'block',
        width: '100%',
        margin: '6px 0',
        padding: '10px',
        border: '1px solid #dadce0',
        borderRadius: '4px',
        background: '#fff',
        color: '#202124',
        fontSize: '14px',
        textAlign: 'left',
        cursor: 'pointer',
      });
      button.addEventListener('click', () => pick(choice.id));
      card.append(button);
    }
    overlay.append(card);
    doc.body.append(overlay);
    // As the provider's own window would, it keeps the app beneath out of reach while it is open.
    const app = doc.getElementById('root');
    const covered = app && !app.hasAttribute('inert');
    if (covered) {
      app.setAttribute('inert', '');
      app.setAttribute('aria-hidden', 'true');
    }
    return () => {
      overlay.remove();
      if (covered) {
        app.removeAttribute('inert');
        app.removeAttribute('aria-hidden');
      }
    };
  };
}
