/** Adds the recording as the form's `file` part; the native client reads the file from its address. */
export async function appendAnswerFile(form: FormData, audioUri: string): Promise<void> {
  form.append('file', { uri: audioUri, name: 'audio.m4a', type: 'audio/mpeg' } as unknown as Blob);
}
