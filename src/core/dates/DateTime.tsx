// A date, with its time or not, as the server writes it ("17/12/2026 9:30"): one
// left-to-right isolate, so that it reads date first in every language. Drawn loose in
// an Arabic text, its date and time would swap places.
import { Ltr } from '../format/Ltr';

export function DateTime({ text, className }: { text: string | null; className?: string }) {
  return <Ltr className={className}>{text ?? ''}</Ltr>;
}
