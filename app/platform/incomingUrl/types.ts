// Contract of incoming URLs: links that the platform hands to the running app (a payment page coming back,
// for one), and the link that launched it.

export interface IncomingUrlEvent {
  url: string;
}

export type IncomingUrlListener = (event: IncomingUrlEvent) => void;

export interface IncomingUrlFacility {
  /** Calls `listener` with every URL handed to the app from now on; returns the function that stops it. */
  addListener(listener: IncomingUrlListener): () => void;
  /** The URL that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
}
