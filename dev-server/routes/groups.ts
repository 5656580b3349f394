/**
 * Interest groups with tags, and memberships: a user belongs to at most one group, so joining
 * another group moves the member there.
 */
import { Type } from '@sinclair/typebox';
import type { FastifyRequest } from 'fastify';

import type { App } from '../app';

import { NOTIFICATION_TYPES } from '../../src/core/constants';
import { callerSocketId, type Context } from '../context';
import { admitsByAgeAndGender } from '../discovery';
import { badRequest, notFound, TEXTS } from '../errors';
import { emitToActor, emitToOther } from '../events';
import { bodyOf, idOf, optionalText, pageOf, paginate } from '../input';
import { presentOtherUser } from '../presentUser';
import {
  DigitId,
  Id,
  Optional,
  PageQuery,
  PathIds,
  readSchema,
  routeSchema,
  Shape,
} from '../schemas';
import type { StoredAccount, StoredGroup, StoredGroupMember } from '../types';

/** Tag ids travel as numbers or as digit text. */
const GroupTagsBody = Shape({
  groupId: Id,
  tagIds: Optional(Type.Array(Type.Union([Id, DigitId]), { maxItems: 64 })),
});
/** Chosen tag ids joined by ",". */
const TagIdList = Type.String({ pattern: '^[0-9]{1,10}(,[0-9]{1,10}){0,63}$' });

/**
 * Memberships are one flat list in the store, not part of the groups. Each changing handler finds
 * the user and the group, checks the current membership, changes the list or the member, and then
 * announces the result, so listeners hear of a state that is already stored.
 */
export function groupRoutes(app: App, context: Context): void {
  // Turns a raw id from a body or a path into the stored group, or ends the request as not found,
  // so the handlers need no check of their own.
  const groupOf = (raw: unknown): StoredGroup => {
    const group = context.store.groups.find((g) => g.id === idOf(raw, 'groupId'));
    if (!group) throw notFound('Group not found');
    return group;
  };
  // Filters the group's tags by the requested ids rather than the other way round, so ids of other
  // groups drop out, repeats count once and the group's order is kept. For tags 1, 2, 3 a request
  // of ["3", 1, 9] gives [1, 3]; anything but an array gives no tags.
  const tagsOf = (group: StoredGroup, raw: unknown) => {
    const ids = Array.isArray(raw) ? raw.map(Number) : [];
    return group.tags.filter((tag) => ids.includes(tag.id)).map((tag) => tag.id);
  };
  // The tags are looked up in the group passed in, so it must be the member's own group; with
  // another one the tag list would not match tagIds.
  const memberWire = (group: StoredGroup, member: StoredGroupMember) => ({
    id: member.id,
    groupId: member.groupId,
    userId: member.userId,
    tagIds: [...member.tagIds],
    tags: group.tags.filter((tag) => member.tagIds.includes(tag.id)),
    createdAt: member.createdAt,
  });
  type MembershipEvent =
    | typeof NOTIFICATION_TYPES.JOIN_GROUP
    | typeof NOTIFICATION_TYPES.LEAVE_GROUP
    | typeof NOTIFICATION_TYPES.UPDATE_GROUP_MEMBER_TAGS;
  /** Tell every other member of the group. */
  const tellMembers = (
    request: FastifyRequest,
    group: StoredGroup,
    actor: StoredAccount,
    event: MembershipEvent,
    payload: unknown,
  ) => {
    const socketId = callerSocketId(request);
    for (const member of context.store.groupMembers) {
      // The actor is left out here because the actor's sessions are reached through emitToActor;
      // without this they would get the event twice.
      if (member.groupId === group.id && member.userId !== actor.id) {
        emitToOther(context, member.userId, actor, socketId, event, payload);
      }
    }
  };
  /** Tell the actor's other sessions and every other member of the group. */
  const announce = (
    request: FastifyRequest,
    group: StoredGroup,
    actor: StoredAccount,
    event: MembershipEvent,
    payload: unknown,
  ) => {
    emitToActor(context, actor, callerSocketId(request), event, payload);
    tellMembers(request, group, actor, event, payload);
  };
  // Puts a new array in place of the old one and compares by object, so the member passed in must
  // be the stored record itself and not a copy.
  const endMembership = (member: StoredGroupMember) => {
    context.store.groupMembers = context.store.groupMembers.filter((m) => m !== member);
  };

  app.get('/groups', { schema: readSchema() }, async (request) => {
    const user = context.requireUser(request);
    // The viewer's own membership, if there is one. It fills the members list of its own group;
    // the other groups get an empty list and show just their count.
    const own = context.store.memberOf(user.id);
    return context.store.groups.map((group) => ({
      id: group.id,
      title: group.title,
      description: group.description,
      url: group.iconUrl,
      tags: group.tags,
      // Deleted accounts are no longer members anyone can meet.
      membersCount: context.store.groupMembers.filter(
        (m) => m.groupId === group.id && context.store.account(m.userId),
      ).length,
      members: own && own.groupId === group.id ? [memberWire(group, own)] : [],
    }));
  });

  app.post('/groupMembers', { schema: routeSchema({ body: GroupTagsBody }) }, async (request) => {
    const user = context.requireUser(request);
    const body = bodyOf(request.body);
    const group = groupOf(body.groupId);
    const current = context.store.memberOf(user.id);
    // Refused before anything changes. A member who wants other tags in the same group goes
    // through the PUT route instead.
    if (current?.groupId === group.id) throw badRequest(TEXTS.ALREADY_MEMBER);
    if (current) {
      // One meeting at a time: the old membership ends. The actor's other sessions learn it from
      // the join below, which holds the only membership.
      endMembership(current);
      // The group left behind may no longer be in the store; then there is nobody to tell and the
      // move goes on.
      const old = context.store.groups.find((g) => g.id === current.groupId);
      const payload = { groupId: current.groupId, userId: user.id };
      if (old) tellMembers(request, old, user, NOTIFICATION_TYPES.LEAVE_GROUP, payload);
    }
    // A move makes a new record with its own id and creation time, and its tags are taken from the
    // new group, so nothing carries over from the old membership.
    const member: StoredGroupMember = {
      id: context.store.newId('groupMembers'),
      groupId: group.id,
      userId: user.id,
      tagIds: tagsOf(group, body.tagIds),
      createdAt: context.nowIso(),
    };
    context.store.groupMembers.push(member);
    const wire = memberWire(group, member);
    announce(request, group, user, NOTIFICATION_TYPES.JOIN_GROUP, wire);
    return wire;
  });

  app.put('/groupMembers', { schema: routeSchema({ body: GroupTagsBody }) }, async (request) => {
    const user = context.requireUser(request);
    const body = bodyOf(request.body);
    const group = groupOf(body.groupId);
    const member = context.store.memberOf(user.id);
    // Tags can be changed just in the group the user is in now; naming another existing group is
    // refused and does not move the member.
    if (!member || member.groupId !== group.id) throw badRequest(TEXTS.NOT_MEMBER);
    // The new list replaces the old one as a whole, so a request without tagIds clears the
    // member's tags.
    member.tagIds = tagsOf(group, body.tagIds);
    const wire = memberWire(group, member);
    announce(request, group, user, NOTIFICATION_TYPES.UPDATE_GROUP_MEMBER_TAGS, wire);
    return wire;
  });

  const leaveRoute = { schema: routeSchema({ params: PathIds('groupId') }) };
  app.delete('/groupMembers/:groupId', leaveRoute, async (request) => {
    const user = context.requireUser(request);
    // The group is resolved first, so an unknown id is answered as not found, while a known group
    // the user is not in is answered as a bad request.
    const group = groupOf((request.params as { groupId: string }).groupId);
    const member = context.store.memberOf(user.id);
    if (!member || member.groupId !== group.id) throw badRequest(TEXTS.NOT_MEMBER);
    endMembership(member);
    const payload = { groupId: group.id, userId: user.id };
    announce(request, group, user, NOTIFICATION_TYPES.LEAVE_GROUP, payload);
    return payload;
  });

  const membersRoute = {
    schema: readSchema({
      params: PathIds('groupId'),
      querystring: Shape({ ...PageQuery, tagIds: Optional(TagIdList) }),
    }),
  };
  app.get('/groupMembers/:groupId', membersRoute, async (request) => {
    const viewer = context.requireUser(request);
    const group = groupOf((request.params as { groupId: string }).groupId);
    // Without tagIds the empty text splits into one empty piece, which Number turns into 0, and
    // the filter drops it. The list is then empty, which means no narrowing by tag.
    const wanted = (optionalText(bodyOf(request.query), 'tagIds') ?? '')
      .split(',')
      .map(Number)
      .filter((id) => Number.isInteger(id) && id > 0);
    const { store } = context;
    // One shared tag is enough: for wanted tags 2 and 5, a member with 5 and 7 stays and one with
    // 7 alone goes. The order of the filters matters, because the age and gender check takes the
    // account as present and relies on the filter before it having dropped members whose account
    // is gone.
    const members = store.groupMembers
      .filter((m) => m.groupId === group.id && m.userId !== viewer.id)
      .filter((m) => !wanted.length || m.tagIds.some((id) => wanted.includes(id)))
      .filter((m) => store.account(m.userId) && !store.isBlockedEitherWay(viewer.id, m.userId))
      // The viewer's stored search filter narrows the list by age and gender.
      .filter((m) => admitsByAgeAndGender(context, viewer, store.account(m.userId)!))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    // Users are presented after paging, so that work is done for the members on the page and not
    // for the whole group.
    return paginate(members, pageOf(request.query, 16)).map((member) => ({
      ...memberWire(group, member),
      user: presentOtherUser(context, store.account(member.userId)!, viewer),
    }));
  });
}
