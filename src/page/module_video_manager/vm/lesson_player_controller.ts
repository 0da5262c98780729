import type { Socket } from 'socket.io-client';
import { SocketManager } from '../../../base_framework/config/socket_manager';
import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import { debugPrint, printError } from '../../../platform/debug_console';
import { allowScreenSleep, keepScreenOn } from '../../../platform/keep_awake';
import { preferences } from '../../../platform/preferences';
import { PlayType, VideoPlayerController, type PlayerOptions } from '../../../platform/video_player';
import { VideoCommentData } from '../entity/video_info_comment_entity';
import { VideoModel } from '../model/video_model';

export type ReportType = 'PLAY' | 'STOPPLAY' | 'CONTINUEPLAY';
export type LessonKind = 'video' | 'doc';

/** The socket side the lesson pages use: listen, stop listening, send. */
export type LessonSocket = Pick<Socket, 'on' | 'off' | 'emit' | 'connect'>;

export interface LessonDeps {
  makePlayer?: (url: string, options: PlayerOptions) => VideoPlayerController;
  openSocket?: () => LessonSocket | null;
}

/** Every lesson player: autoplay, no looping, a progress event each second, not in the background. */
export const LESSON_PLAYER_OPTIONS: PlayerOptions = {
  autoPlay: true,
  loop: false,
  progressInterval: 1,
  playInBackground: false,
};

const defaultPlayer = (url: string, options: PlayerOptions) =>
  new VideoPlayerController(url, PlayType.network, options);

export const COVER_HIDE_MS = 6000;

/**
 * What the course page and the task lesson page share: the selected lesson, the player with its
 * overlay and auto-hide, the progress reports' type and the socket they go out on. The socket is the
 * one this page's `initSocket` opened; its listeners go when the page closes.
 */
export abstract class LessonPlayerController extends Controller {
  readonly coverText = rx('尚未开始学习');
  readonly selectedLessonId = rx(0);
  readonly contentUrl = rx('');
  readonly docStartPage = rx(1);
  selectedLessonKind: string | null = null;
  readonly commentList = rx(VideoCommentData.create());
  currentUserId = '';
  readonly lessonListOpen = rx(true);
  readonly showPlayer = rx(false);
  readonly playerController: ReturnType<typeof rx<VideoPlayerController>>;
  readonly isLocked = rx(false);
  readonly showCover = rx(false);
  coverTimer: ReturnType<typeof setTimeout> | null = null;
  readonly gestureEnabled = rx(true);
  readonly showClarity = rx(false);
  lastReportedMs = 0;
  reportType: ReportType = 'PLAY';
  protected socket: LessonSocket | null = null;
  private readonly socketHandlers: [string, (...args: unknown[]) => void][] = [];
  protected readonly makePlayer: (url: string, options: PlayerOptions) => VideoPlayerController;
  private readonly openSocket: () => LessonSocket | null;
  private readonly playerListener = () => this.onPlayerValue();

  protected constructor(deps: LessonDeps = {}) {
    super();
    this.makePlayer = deps.makePlayer ?? defaultPlayer;
    this.openSocket = deps.openSocket ?? (() => SocketManager.init());
    // A placeholder that is never initialised.
    this.playerController = rx(this.makePlayer('', LESSON_PLAYER_OPTIONS));
  }

  /** The answer event this page listens to. */
  protected abstract readonly callbackEvent: string;
  protected onCallback(_data: unknown): void {}
  abstract sendSocketVideoMsg(): void;
  abstract sendSocketDocMsg(page: number): void;
  /** The course whose comments this page shows. */
  protected abstract commentCourseId(): string;
  /** Plays the selected video lesson from where this page starts it. */
  protected abstract playSelectedVideo(): void;

  /** The start button: "video" plays, "doc" is opened by the page; the kind decides. */
  startLesson(): 'video' | 'doc' | null {
    if (this.selectedLessonKind === null) {
      showInfo('请先选择一个课时');
      return null;
    }
    if (this.selectedLessonKind === 'doc') return 'doc';
    if (this.selectedLessonKind !== 'video') return null;
    this.playSelectedVideo();
    return 'video';
  }

  async requestVideoComment(): Promise<void> {
    const result = await this.lifetime.run(() => VideoModel.requestVideoComment(this.commentCourseId()));
    if (this.isClosed || !result) return;
    if (!result.success) {
      showInfo(failureText(result));
      return;
    }
    this.commentList.value = result.data ?? VideoCommentData.create();
  }

  override onInit(): void {
    keepScreenOn();
    this.currentUserId = preferences.getString('userId') ?? '';
    this.initSocket();
  }

  override onClose(): void {
    allowScreenSleep();
    this.cancelCoverTimer();
    this.releasePlayer(this.playerController.value);
    const s = this.socket;
    if (s) for (const [event, handler] of this.socketHandlers) s.off(event, handler);
    this.socketHandlers.length = 0;
    this.socket = null;
  }

  initSocket(): void {
    try {
      const s = this.openSocket();
      if (!s) return;
      this.socket = s;
      const listen = (event: string, handler: (...args: unknown[]) => void) => {
        this.socketHandlers.push([event, handler]);
        s.on(event, handler);
      };
      listen(this.callbackEvent, (data) => this.onCallback(data));
      listen('connect_error', (e) =>
        debugPrint(`connect_error  ${e instanceof Error ? e.message : String(e)}`),
      );
      s.connect();
    } catch (e) {
      printError(e instanceof Error ? e.message : 'socket failed');
    }
  }

  protected emit(event: string, report: Record<string, unknown>): void {
    try {
      this.socket?.emit(event, report);
    } catch (e) {
      printError(e instanceof Error ? e.message : 'report failed');
    }
  }

  /** Whole seconds of the current player, the fraction cut off. */
  protected viewProgress(): number {
    return Math.floor(this.playerController.value.value.position / 1000);
  }

  /** The listener of every started player: report movement while playing, note a stop otherwise. */
  onPlayerValue(): void {
    const p = this.playerController.value;
    const v = p.value;
    if (v.isPlaying) {
      const ms = Math.round(v.position);
      if (ms !== this.lastReportedMs) {
        this.sendSocketVideoMsg();
        this.lastReportedMs = ms;
      }
    } else {
      this.reportType = 'STOPPLAY';
    }
  }

  /** Starts a new player for the selected lesson at `startSeconds`; the one it replaces is released. */
  startVideo(startSeconds: number, options: PlayerOptions = {}): VideoPlayerController {
    const old = this.playerController.value;
    const player = this.makePlayer(this.contentUrl.value, {
      ...LESSON_PLAYER_OPTIONS,
      ...options,
      startTime: startSeconds,
    });
    this.showPlayer.value = true;
    this.playerController.value = player;
    this.releasePlayer(old);
    void player.initialize().then(() => {
      if (this.isClosed || this.playerController.value !== player) return;
      player.addListener(this.playerListener);
      player.play();
    });
    return player;
  }

  /** Puts back the player the full-screen page handed back (or keeps the current one). */
  takeBackPlayer(player: VideoPlayerController | null | undefined): void {
    if (player && player !== this.playerController.value) this.playerController.value = player;
    this.playerController.refresh();
  }

  protected releasePlayer(player: VideoPlayerController): void {
    player.removeListener(this.playerListener);
    player.dispose();
  }

  pauseIfPlaying(): void {
    const p = this.playerController.value;
    if (p.value.isPlaying) p.pause();
  }

  hideCover(): void {
    this.showCover.value = !this.showCover.value;
    this.delayHideCover();
  }

  delayHideCover(): void {
    this.cancelCoverTimer();
    if (this.showCover.value)
      this.coverTimer = setTimeout(() => {
        this.coverTimer = null;
        this.showCover.value = false;
      }, COVER_HIDE_MS);
  }

  private cancelCoverTimer(): void {
    if (this.coverTimer) clearTimeout(this.coverTimer);
    this.coverTimer = null;
  }
}
