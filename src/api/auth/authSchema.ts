/*
 * Defines the validators for a device registration and for an id-and-name record, and infers the
 * static types from them so that check and type cannot drift apart.
 */
import { z } from 'zod/mini';

export const devicePlatformSchema = z.enum(['ios', 'android', 'windows', 'macos', 'web']);

/** The registration body: exactly these five members reach the server. */
export const deviceInfoSchema = z.object({
  app_version: z.string(),
  device_unique_id: z.string(),
  fcm_token: z.string(),
  model_name: z.string(),
  platform: devicePlatformSchema,
});

export const authSchema = z.object({
  id: z.number(),
  name: z.string(),
});

export type DevicePlatform = z.infer<typeof devicePlatformSchema>;
export type DeviceInfo = z.infer<typeof deviceInfoSchema>;
export type Auth = z.infer<typeof authSchema>;
