/** Where a `Popup` opens; the UI kit's positions. */
export type PopupPosition = 'center' | 'top' | 'bottom' | 'left' | 'right';

export interface PopupProps {
  /** Curved corners. */
  round?: boolean;
  /** Height in percent of the screen; 0 for the content's height. */
  height?: number;
  position?: PopupPosition;
  maxHeight?: string;
}

/** What a parent reaches through the component's template ref. */
export interface PopupExposed {
  show(): void;
  close(): void;
}
