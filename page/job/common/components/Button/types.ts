/** The looks of `Button`: "green" the primary, "gray" the secondary. */
export type ButtonType = 'green' | 'gray';

export interface ButtonProps {
  content?: string;
  isDisabled?: boolean;
  /** A `ButtonType`; any other text renders without a look of its own. */
  type?: string;
}
