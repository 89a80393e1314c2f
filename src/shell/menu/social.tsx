// Placeholder until the social bar lands: the signature is final.
import type { ReactNode } from 'react';

/** The row of four contact icons (WhatsApp, Facebook, Viber, telephone). */
export function social_bar(): ReactNode {
  return null;
}
