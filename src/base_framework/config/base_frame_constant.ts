/**
 * The back-office server environments, production first. They are build settings
 * (`VITE_SERVER_*`); the app talks to the first. Without settings it talks to the stand-in server
 * that `npm start` runs on loopback.
 */
const LOCAL_SERVER = 'http://127.0.0.1:8787';

export interface ServerEnvironment {
  label: string;
  address: string;
}

function address(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  return (text || LOCAL_SERVER).replace(/\/+$/, '');
}

const env = import.meta.env;

export const serverEnvironments: readonly ServerEnvironment[] = [
  { label: '当前版本：', address: address(env.VITE_SERVER_PRODUCTION) },
  { label: '当前联调版本：', address: address(env.VITE_SERVER_INTEGRATION) },
  { label: '当前灰度版本：', address: address(env.VITE_SERVER_GREY) },
  { label: '当前测试版本：', address: address(env.VITE_SERVER_TEST) },
  { label: '改版联调版本：', address: address(env.VITE_SERVER_REVAMP) },
];

export const BaseFrameConstant = {
  /** The server's base address, without a trailing "/"; request paths begin with "/". */
  SERVER: serverEnvironments[0].address,
} as const;
