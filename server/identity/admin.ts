import { randomBytes } from 'node:crypto';

import { callUserPoolApi, IdentityServiceError, type Endpoint } from './cognitoApi';
import { federatedUser, type SocialProvider } from './federated';

// Administrator operations on the user pool, as the real server performs them
// with its own credentials. They go to the emulator directly, never through the
// public proxy.

export interface IdentityUser {
  sub: string;
  email: string;
}

export interface IdentityAdmin {
  createIdentityUser(email: string, password: string): Promise<IdentityUser>;
  /** Deletes by `sub` or e-mail; false when there was no such user. */
  deleteIdentityUser(subOrEmail: string): Promise<boolean>;
  findIdentityUser(subOrEmail: string): Promise<IdentityUser | null>;
  /** Every identity user whose e-mail address is `email`, in any letter case. */
  identityUsersWithEmail(email: string): Promise<IdentityUser[]>;
  /** Sets a permanent password, which also confirms the user. */
  setIdentityUserPassword(subOrEmail: string, password: string): Promise<void>;
  /** The user of a social provider's account, made as its first hosted sign-in would make it. */
  federatedIdentityUser(provider: SocialProvider, email: string): Promise<IdentityUser>;
  deleteAllIdentityUsers(): Promise<void>;
}

interface Attribute {
  Name: string;
  Value: string;
}

function toUser(attributes: Attribute[] | undefined): IdentityUser {
  const value = (name: string) => attributes?.find((a) => a.Name === name)?.Value ?? '';
  return { sub: value('sub'), email: value('email') };
}

export function createIdentityAdmin(emulator: Endpoint, userPoolId: string): IdentityAdmin {
  const call = <T>(operation: string, body: object) =>
    callUserPoolApi<T>(emulator, operation, { UserPoolId: userPoolId, ...body });

  const admin: IdentityAdmin = {
    async createIdentityUser(email, password) {
      // A throwaway first password: the user never exists with a guessable one.
      const created = await call<{ User: { Attributes: Attribute[] } }>('AdminCreateUser', {
        Username: email,
        TemporaryPassword: randomBytes(24).toString('base64url'),
        MessageAction: 'SUPPRESS',
        UserAttributes: [
          { Name: 'email', Value: email },
          { Name: 'email_verified', Value: 'true' },
        ],
      });
      const user = toUser(created.User.Attributes);
      try {
        await admin.setIdentityUserPassword(user.sub, password);
      } catch (err) {
        await admin.deleteIdentityUser(user.sub).catch(() => undefined);
        throw err;
      }
      return user;
    },

    async setIdentityUserPassword(subOrEmail, password) {
      await call('AdminSetUserPassword', { Username: subOrEmail, Password: password, Permanent: true });
    },

    async federatedIdentityUser(provider, email) {
      const user = await federatedUser(emulator, { userPoolId, provider, email });
      return { sub: user.sub, email: email.trim().toLowerCase() };
    },

    async findIdentityUser(subOrEmail) {
      try {
        const found = await call<{ UserAttributes: Attribute[] }>('AdminGetUser', { Username: subOrEmail });
        return toUser(found.UserAttributes);
      } catch (err) {
        if (err instanceof IdentityServiceError && err.type === 'UserNotFoundException') return null;
        throw err;
      }
    },

    async identityUsersWithEmail(email) {
      const wanted = email.trim().toLowerCase();
      const { Users } = await call<{ Users: { Attributes?: Attribute[] }[] }>('ListUsers', {});
      return Users.map((u) => toUser(u.Attributes)).filter((u) => u.email.trim().toLowerCase() === wanted);
    },

    async deleteIdentityUser(subOrEmail) {
      try {
        await call('AdminDeleteUser', { Username: subOrEmail });
        return true;
      } catch (err) {
        if (err instanceof IdentityServiceError && err.type === 'UserNotFoundException') return false;
        throw err;
      }
    },

    async deleteAllIdentityUsers() {
      const { Users } = await call<{ Users: { Username: string }[] }>('ListUsers', {});
      for (const user of Users) await call('AdminDeleteUser', { Username: user.Username });
    },
  };
  return admin;
}
