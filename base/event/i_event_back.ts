/** A listener of the event bus: told the event's name and its data (none when the poster gave none). */
export interface IEventBack {
  onMessage(event: string, data?: unknown): void;
}
