/** The practice set or mock test a room was opened with: its code and kind. */
export function readRoomParams(params: Record<string, unknown> | undefined): { id?: string; type?: string } {
  const id = params?.id;
  const type = params?.type;
  return {
    id: typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : undefined,
    type: typeof type === 'string' && type !== '' ? type : undefined,
  };
}
