/** Small document and timing helpers. */
import { isWeapp } from '../platform';

/** Adds a meta element with the property and content to the head; an existing one stays. */
export function appendOg(property: string, content: string): void {
  if (isWeapp || typeof document === 'undefined' || !document.head) return;
  const meta = document.createElement('meta');
  meta.setAttribute('property', property);
  meta.setAttribute('content', content);
  document.head.appendChild(meta);
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
