/**
 * The in-memory data of the stand-in backend. Plain tables with id counters; the routes hold the
 * domain rules, this module only keeps and finds records.
 */
import type {
  Id,
  MailRecord,
  StoredAccount,
  StoredCall,
  StoredChat,
  StoredCode,
  StoredComplaint,
  StoredGroup,
  StoredGroupMember,
  StoredItem,
  StoredMessage,
  StoredNews,
  StoredPuzzle,
  StoredPuzzleQuestion,
  StoredRelation,
} from './types';
import { MessageTable } from './messageTable';

export interface StoredBlob {
  mime: string;
  /** The content in memory (generated art) or, for uploads, the file it waits in. */
  data?: Buffer;
  path?: string;
  size: number;
  /** Made by this server (demo art), so safe to serve as its own type. */
  generated?: boolean;
}

/** One signed-in device or tab: every token pair it is handed belongs to it. */
export interface Session {
  id: string;
  userId: Id;
}

export interface AccessGrant {
  userId: Id;
  sessionId: string;
  expiresAt: number;
}

export type RefreshGrant = AccessGrant;

export type RelationKind = 'likes' | 'dislikes' | 'favorites' | 'views' | 'blocks' | 'mutes';

export class Store {
  private nextId = new Map<string, number>();

  accounts = new Map<Id, StoredAccount>();
  relations: Record<RelationKind, StoredRelation[]> = {
    likes: [],
    dislikes: [],
    favorites: [],
    views: [],
    blocks: [],
    mutes: [],
  };
  complaints: StoredComplaint[] = [];
  chats = new Map<Id, StoredChat>();
  messages = new MessageTable();
  calls: StoredCall[] = [];
  groups: StoredGroup[] = [];
  groupMembers: StoredGroupMember[] = [];
  news: StoredNews[] = [];
  items: StoredItem[] = [];
  puzzleQuestions: StoredPuzzleQuestion[] = [];
  puzzles = new Map<Id, StoredPuzzle>();
  codes: StoredCode[] = [];
  mail: MailRecord[] = [];
  sessions = new Map<string, Session>();
  /** Token hash → grant. */
  accessTokens = new Map<string, AccessGrant>();
  refreshTokens = new Map<string, RefreshGrant>();
  /** File name → content, served under /files/. */
  blobs = new Map<string, StoredBlob>();
  supportAccountId: Id | null = null;

  newId(table: string): Id {
    const id = (this.nextId.get(table) ?? 0) + 1;
    this.nextId.set(table, id);
    return id;
  }

  account(id: Id): StoredAccount | undefined {
    const account = this.accounts.get(id);
    return account && !account.deleted ? account : undefined;
  }

  /** An account by id, deleted ones included; every stored reference names a known account. */
  knownAccount(id: Id): StoredAccount {
    const account = this.accounts.get(id);
    if (!account) throw new Error(`No account ${id}`);
    return account;
  }

  accountByEmail(email: string): StoredAccount | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.accounts.values()) {
      if (account.email.toLowerCase() === wanted) return account;
    }
    return undefined;
  }

  liveAccounts(): StoredAccount[] {
    return [...this.accounts.values()].filter((account) => !account.deleted);
  }

  findRelation(kind: RelationKind, userId: Id, targetId: Id): StoredRelation | undefined {
    return this.relations[kind].find((r) => r.userId === userId && r.targetId === targetId);
  }

  addRelation(kind: RelationKind, userId: Id, targetId: Id, createdAt: string): StoredRelation {
    const existing = this.findRelation(kind, userId, targetId);
    if (existing) return existing;
    const relation = { id: this.newId(kind), userId, targetId, createdAt };
    this.relations[kind].push(relation);
    return relation;
  }

  removeRelation(kind: RelationKind, userId: Id, targetId: Id): StoredRelation | undefined {
    const existing = this.findRelation(kind, userId, targetId);
    if (existing) this.relations[kind] = this.relations[kind].filter((r) => r !== existing);
    return existing;
  }

  /** True when either of the two accounts blocked the other. */
  isBlockedEitherWay(a: Id, b: Id): boolean {
    return Boolean(this.findRelation('blocks', a, b) || this.findRelation('blocks', b, a));
  }

  chatBetween(a: Id, b: Id): StoredChat | undefined {
    for (const chat of this.chats.values()) {
      if (
        (chat.participantFirstId === a && chat.participantSecondId === b) ||
        (chat.participantFirstId === b && chat.participantSecondId === a)
      ) {
        return chat;
      }
    }
    return undefined;
  }

  /** A chat's messages, newest first. */
  chatMessages(chatId: Id): StoredMessage[] {
    return [...this.messages.ofChat(chatId)];
  }

  /** A chat's newest `count` messages, newest first. */
  newestMessages(chatId: Id, count: number): StoredMessage[] {
    return this.messages.ofChat(chatId).slice(0, count);
  }

  puzzleBetween(a: Id, b: Id): StoredPuzzle | undefined {
    for (const puzzle of this.puzzles.values()) {
      if (
        (puzzle.initiatorId === a && puzzle.respondentId === b) ||
        (puzzle.initiatorId === b && puzzle.respondentId === a)
      ) {
        return puzzle;
      }
    }
    return undefined;
  }

  memberOf(userId: Id): StoredGroupMember | undefined {
    return this.groupMembers.find((member) => member.userId === userId);
  }
}
