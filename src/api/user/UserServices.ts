import { instance } from '@/api/instance';
import { parseStrict } from '@/api/parse';
import { userSchema, type User } from './userSchema';

export const UserServices = {
  // The user endpoint answers the record itself, without the envelope.
  fetchOne: async (id: number): Promise<User> =>
    parseStrict(userSchema, await instance.get(`users/${id}`)),
};
