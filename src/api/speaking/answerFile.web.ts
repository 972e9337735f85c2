/** Adds the recording as the form's `file` part; in a browser it is read from its blob: address first. */
export async function appendAnswerFile(form: FormData, audioUri: string): Promise<void> {
  const response = await fetch(audioUri);
  if (!response.ok) throw new Error(`Unable to read the recording (status ${response.status})`);
  const recording = await response.blob();
  form.append('file', new Blob([recording], { type: 'audio/mpeg' }), 'audio.m4a');
}
