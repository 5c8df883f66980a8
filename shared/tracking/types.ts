/** The analytics collector's command function: (command, ...arguments) → the collector's answer. */
export type GioCommand = (command: string, ...args: unknown[]) => unknown;

/** Sends one analytics event with its variables. */
export type GioTracker = (properties?: unknown) => void;
