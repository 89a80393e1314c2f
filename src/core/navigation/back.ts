// The phone's back button: each press closes the top dialog, else the top screen of the
// main page, else asks the exit question. Every push adds a browser history entry, so that
// a back press reaches the app as a popstate instead of leaving it.
import { activeMainNav, onAnyPush, rootNav } from './NavStack';

let tokens = 0;
let attached = false;
let ended = false;
let askExit: () => void = () => undefined;

function addToken(): void {
  if (ended) return;
  history.pushState({ tarvo: Date.now() }, '');
  tokens++;
}

/** The exit question, given by the main page once it exists. */
export function setExitQuestion(ask: () => void): void {
  askExit = ask;
}

/** One back press. Exported for tests and for the in-app back arrows. */
export function handleBack(): void {
  const top = rootNav.top();
  if (top && top.kind === 'dialog') {
    if (top.onBack?.() !== false) rootNav.remove(top.id);
    return;
  }
  const main = activeMainNav.get();
  if (!main) return;
  const screen = main.top();
  if (screen && main.size > 1) {
    if (screen.onBack?.() !== false) main.remove(screen.id);
    return;
  }
  askExit();
}

export function attachBackButton(): void {
  if (attached || typeof window === 'undefined') return;
  attached = true;
  addToken();
  onAnyPush(() => addToken());
  window.addEventListener('popstate', () => {
    if (ended) return;
    tokens = Math.max(0, tokens - 1);
    handleBack();
    // Keep one entry in hand so that the next press reaches us too.
    if (tokens === 0) addToken();
  });
}

/** The history entries the app has pushed and not yet seen popped. */
export function heldTokens(): number {
  return tokens;
}

/** After "exit": nothing more is caught. */
export function endBackButton(): void {
  ended = true;
}

/** A tap that keeps the app open after the exit question re-arms the next press. */
export function ensureBackToken(): void {
  if (tokens === 0) addToken();
}
