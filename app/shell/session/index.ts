export type { DriverSession, ForgetDriver } from './driverSession';
export type { HostSettings, OnOtherDriver } from './useDriverSession';
export { withDriverSession } from './withDriverSession';
