import { instance } from '@/api/instance';
import { parseStrict } from '@/api/parse';
import { deviceInfoSchema } from './authSchema';

export const AuthServices = {
  // the record is checked before it leaves: only the schema's five members are sent, and a
  // record that fails the check sends nothing
  async fetchDeviceInfo(record: unknown): Promise<unknown> {
    const body = parseStrict(deviceInfoSchema, record);
    return instance.post('push/device/register', body);
  },
};
