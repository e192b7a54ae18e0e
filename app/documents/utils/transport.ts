import { VEHICLE_TYPE_NUMBER } from '../constants';

/** The driver rides a motorcycle: the code is the text "1" (a number 1 is not). */
export function isMotoTransport(transportType: unknown): boolean {
  return transportType === VEHICLE_TYPE_NUMBER.MOTO;
}

/** The driver drives a car: the text "4". */
export function isCarTransport(transportType: unknown): boolean {
  return transportType === VEHICLE_TYPE_NUMBER.CAR;
}

/** The driver drives a van: the text "3". */
export function isVanTransport(transportType: unknown): boolean {
  return transportType === VEHICLE_TYPE_NUMBER.VAN;
}
