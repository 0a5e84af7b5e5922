/** Hears writes that another window of the app made to the shared store; returns the unsubscribe. */
export interface StorageEventsContract {
  /** `key` null: the other window cleared every key */
  listenOutsideWrites(listener: (key: string | null) => void): () => void;
}
