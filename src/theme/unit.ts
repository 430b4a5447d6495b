import { host } from '@/utils/native/host';

const pointsPerUnit = host.windowSize().width / (host.device.isPad ? 750 : 375);

/** Design units to points. Layouts are drawn for a phone 375 units wide. */
export const u = (size: number) => size * pointsPerUnit;

export const square = (size: number) => ({ width: u(size), height: u(size) });
