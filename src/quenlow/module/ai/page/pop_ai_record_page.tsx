/** The record of past questions, as a bottom sheet; settles with the question picked again. */
export async function showPopAiRecordPage(): Promise<string | undefined> {
  return undefined;
}
