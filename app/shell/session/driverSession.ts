/**
 * Whose data the app holds. The script outlives a sign-out, and so does
 * everything kept in memory: the GraphQL store, the Redux stores, the
 * screens still mounted. Everything that keeps a driver's data registers
 * here what it does to forget them; when the host's settings bring another
 * API key or another endpoint than the data held came with, every one of
 * them runs, before the new driver's first screen is drawn.
 */

/** The endpoint and the key that the data held were fetched with. */
export interface DriverSession {
  readonly baseUrl: string;
  readonly apiKey: string;
}

/** Drops what one store, cache or screen holds of the driver before. */
export type ForgetDriver = () => void;

/** One registration; a record of its own, so one function may register twice. */
interface Registration {
  readonly forget: ForgetDriver;
}

const registrations = new Set<Registration>();
let current: DriverSession | null = null;

/**
 * Registers what to do when the data held belong to another driver. Gives
 * the function that takes the registration back (a screen does so when it
 * closes; a store lives as long as the script).
 */
export function onDriverChange(forget: ForgetDriver): () => void {
  const registration: Registration = { forget };
  registrations.add(registration);
  return () => {
    registrations.delete(registration);
  };
}

/** Runs every registration, in the order they came; one that throws does not stop the others. */
function forgetDriver(): void {
  const failures: unknown[] = [];
  for (const registration of [...registrations]) {
    try {
      registration.forget();
    } catch (failure) {
      failures.push(failure);
    }
  }
  if (failures.length > 0) {
    throw failures[0];
  }
}

/**
 * The data held from now on belong to the driver of these settings. When
 * they belonged to another key or endpoint, everything registered forgets
 * them first.
 */
export function startDriverSession(session: DriverSession): void {
  const previous = current;
  current = { baseUrl: session.baseUrl, apiKey: session.apiKey };
  if (
    previous !== null &&
    (previous.baseUrl !== session.baseUrl || previous.apiKey !== session.apiKey)
  ) {
    forgetDriver();
  }
}

/**
 * For a test that puts a store of its own in place: the data held belong to
 * nobody until the next session claims them (without forgetting anything).
 * The returned function puts the previous claim back.
 */
export function setDriverSessionAside(): () => void {
  const previous = current;
  current = null;
  return () => {
    current = previous;
  };
}
