import type { RoomServices } from '@/screens/speaking/room/roomServices';

/** What the mock room's logic uses of the screen around it: the practice room's, without a tab panel. */
export type MockRoomServices = Omit<RoomServices, 'changeTab'>;
