/**
 * The jest hooks the worker tests against the stand-in backend share: the backend started once
 * per file and reset before each test, the toasts shown during a test recorded and, when
 * `signIn` is given, a fresh signed-in device for each test, stopped after it.
 * Test files that use it need `@jest-environment node`.
 */
import { addToastListener, type ToastRequest } from '@/frames/toast';

import { startBackend, type Backend } from './backend';

export interface BackendDevice<D> {
  readonly backend: Backend;
  readonly device: D;
  /** The toasts of the running test; the same array throughout, emptied before each test. */
  readonly toasts: ToastRequest[];
}

export function registerBackendDevice<D extends { stop(): void } = never>(
  signIn?: (backend: Backend) => Promise<D>,
): BackendDevice<D> {
  let backend: Backend | undefined;
  let device: D | undefined;
  const toasts: ToastRequest[] = [];
  let stopToasts = () => {};

  const running = () => {
    if (!backend) throw new Error('the stand-in backend is not running');
    return backend;
  };

  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend?.stop());
  beforeEach(async () => {
    await running().reset();
    toasts.length = 0;
    stopToasts = addToastListener((toast) => toasts.push(toast));
    if (signIn) device = await signIn(running());
  });
  afterEach(() => {
    stopToasts();
    device?.stop();
    device = undefined;
  });

  return {
    get backend() {
      return running();
    },
    get device() {
      if (!device) throw new Error('no device is signed in');
      return device;
    },
    toasts,
  };
}
