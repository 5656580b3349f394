import type { PermissionAnswer, RuntimePermission, RuntimePermissions } from './index';

export interface MemoryRuntimePermissions extends RuntimePermissions {
  /** Every request, as the list of permissions asked at once. */
  readonly requests: RuntimePermission[][];
  /** Answers by permission; any permission not listed is granted. */
  answers: Partial<Record<RuntimePermission, PermissionAnswer>>;
  /** When set, every request rejects with this error. */
  failWith: Error | null;
}

export function createMemoryRuntimePermissions(): MemoryRuntimePermissions {
  const answerFor = (permission: RuntimePermission): PermissionAnswer =>
    permissions.answers[permission] ?? 'granted';
  const permissions: MemoryRuntimePermissions = {
    requests: [],
    answers: {},
    failWith: null,
    async request(permission) {
      permissions.requests.push([permission]);
      if (permissions.failWith) throw permissions.failWith;
      return answerFor(permission);
    },
    async requestMultiple(asked) {
      permissions.requests.push([...asked]);
      if (permissions.failWith) throw permissions.failWith;
      return Object.fromEntries(asked.map((permission) => [permission, answerFor(permission)]));
    },
  };
  return permissions;
}
