/** Notification authorisation, ordered: a value of AUTHORIZED or above lets notifications show. */
export enum AuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
}
