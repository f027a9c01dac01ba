/** The signed-in account as the identity provider reports it. */
export interface IdentityUser {
  metadata?: { creationTime?: string; lastSignInTime?: string };
  photoURL?: string | null;
  phoneNumber?: string | null;
  displayName?: string | null;
  emailVerified?: boolean;
  isAnonymous?: boolean;
  uid?: string;
  email?: string | null;
}
