export {
  onDriverChange,
  setDriverSessionAside,
  startDriverSession,
} from './driverSession';
export type { DriverSession, ForgetDriver } from './driverSession';
export { useDriverSession } from './useDriverSession';
export type { HostSettings, OnOtherDriver } from './useDriverSession';
export { withDriverSession } from './withDriverSession';
