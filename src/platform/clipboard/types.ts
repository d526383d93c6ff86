export interface ClipboardApi {
  writeText(text: string): Promise<void>;
}
