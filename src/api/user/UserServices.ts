import { instance } from '../instance';
import { parseStrict } from '../parse';
import { userSchema, type User } from './userSchema';

export const UserServices = {
  // The user endpoint answers the record itself, without the envelope.
  fetchOne: async (id: number): Promise<User> =>
    parseStrict(userSchema, await instance.get(`users/${id}`)),
};
