/**
 * How a share ended: handed over, closed by the rider, or not possible here (no share sheet,
 * as in desktop browsers).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface ShareApi {
  share(content: { message: string; title: string }): Promise<ShareOutcome>;
}
