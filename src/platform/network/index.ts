/** Whether the device has a connection, and word when that changes. */
export interface Network {
  /** True unless the device knows it has no connection. */
  isOnline(): boolean;
  /** Called with the new state at each change; returns the function that stops the calls. */
  addListener(listener: (online: boolean) => void): () => void;
}

export { network } from './adapter';
