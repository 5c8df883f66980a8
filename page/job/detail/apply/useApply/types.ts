/** The application flow's public shapes. */
import type { AffirmSendExtra, DeliveryBody } from '../deliverPopup';

export interface OpenOptions {
  isShowResume?: boolean;
  isHideProp?: boolean;
  resumeCopyId?: string;
}

export interface Apply {
  /** The main button "立即投递". */
  deliver(): Promise<void>;
  /** The popup's `affirmSend`. */
  onSend(body: DeliveryBody, extra?: AffirmSendExtra): Promise<void>;
  /** An appearance of the web view: reads the resume pages' return flags. */
  readReturnFlags(): void;
}

export interface ApplyOptions {
  /**
   * Whether the flow listens for the web view's appearances itself (true by default). A flow that
   * loads after its page does not: the page listens from its start and hands each appearance to
   * `readReturnFlags`.
   */
  watchAppearances?: boolean;
}

/** One opening at a time, and one delivery at a time: a second tap meanwhile does nothing. */
export interface ApplyTurns {
  opening: boolean;
  delivering: boolean;
}
