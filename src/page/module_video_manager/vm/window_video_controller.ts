import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { allowScreenSleep, keepScreenOn } from '../../../platform/keep_awake';
import { PlayType, VideoPlayerController, type PlayerOptions } from '../../../platform/video_player';
import { VideoInfoData } from '../entity/video_info_entity';
import { VideoModel } from '../model/video_model';
import { COVER_HIDE_MS, LESSON_PLAYER_OPTIONS } from './lesson_player_controller';

export const WATCH_REPORT_MS = 15_000;

/**
 * "视频详情": one video from a message or banner, its watching time reported when the page opens,
 * every 15 s while it stays open, and when it closes, each report carrying the log id of the latest
 * answer.
 */
export class WindowVideoController extends Controller {
  readonly info = rx(VideoInfoData.create());
  readonly player = rx<VideoPlayerController | null>(null);
  readonly showCover = rx(false);
  readonly isLocked = rx(false);
  private coverTimer: ReturnType<typeof setTimeout> | null = null;
  private reportTimer: ReturnType<typeof setInterval> | null = null;
  logId: number | null = null;

  constructor(
    readonly videoId: string,
    private readonly makePlayer: (url: string, o: PlayerOptions) => VideoPlayerController = (url, o) =>
      new VideoPlayerController(url, PlayType.network, o),
  ) {
    super();
  }

  override onInit(): void {
    keepScreenOn();
    void this.reportWatchTime();
    this.reportTimer = setInterval(() => void this.reportWatchTime(), WATCH_REPORT_MS);
    void this.load();
    // The controls show at the start, hidden again after 6 s without use.
    this.hideCover();
  }

  override onClose(): void {
    allowScreenSleep();
    if (this.reportTimer) clearInterval(this.reportTimer);
    if (this.coverTimer) clearTimeout(this.coverTimer);
    void this.reportWatchTime();
    this.player.value?.dispose();
  }

  async load(): Promise<void> {
    const result = await this.lifetime.run(() => VideoModel.requestVideoSingleInfo(this.videoId));
    if (this.isClosed || !result?.success || !result.data) return;
    this.info.value = result.data;
    const p = this.makePlayer(result.data.video_url ?? '', LESSON_PLAYER_OPTIONS);
    this.player.value = p;
    void p.initialize();
  }

  /** Reports the time watched so far; the last report goes out as the page closes and outlives it. */
  async reportWatchTime(): Promise<void> {
    const params: { video_id: string; log_id?: number } = { video_id: this.videoId };
    if (this.logId !== null) params.log_id = this.logId;
    const result = await this.lifetime.outlive(() => VideoModel.requestVideoPageLog(params));
    const id = result?.success ? result.data?.log_id : null;
    if (id !== null && id !== undefined) this.logId = id;
  }

  hideCover(): void {
    this.showCover.value = !this.showCover.value;
    this.delayHideCover();
  }

  delayHideCover(): void {
    if (this.coverTimer) clearTimeout(this.coverTimer);
    this.coverTimer = null;
    if (this.showCover.value)
      this.coverTimer = setTimeout(() => {
        this.coverTimer = null;
        this.showCover.value = false;
      }, COVER_HIDE_MS);
  }

  takeBackPlayer(p: VideoPlayerController | null): void {
    if (p) this.player.value = p;
    this.player.refresh();
  }
}
