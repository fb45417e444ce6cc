/*
 * Builds complete sample records for tests, each call a new object with the overrides spread last,
 * so a test names just the fields it cares about.
 */
import type {EvaluationEntry} from '../app/components/EvaluationItemView';
import type {ShareGoods} from '../app/components/SharePanel';
import type {VideoItem} from '../app/components/VideoCell';

/**
 * The texts come from the `id` argument: aVideoItem(3) has 3.mp4 and 3.jpg, and an `id` in `over`
 * leaves them unchanged.
 */
export const aVideoItem = (id: number, over: Partial<VideoItem> = {}): VideoItem => ({
  id,
  videoUrl: `https://video.example.com/${id}.mp4`,
  title: `教学视频${id}`,
  image: `https://img.example.com/${id}.jpg`,
  isSelected: false,
  ...over,
});

export const anEvaluation = (over: Partial<EvaluationEntry> = {}): EvaluationEntry => ({
  avator: 'https://img.example.com/u.png',
  name: '王小明',
  createTime: '2026-04-01 09:12:00',
  start: 5,
  content: '药效很好，第二天就见效了',
  replaysContent: '',
  imageList: [],
  ...over,
});

export const aShareGoods = (over: Partial<ShareGoods> = {}): ShareGoods => ({
  goodsName: '高效杀虫剂 500ml',
  goodsSubtitle: '一喷见效',
  goodsImg: 'https://img.example.com/g.jpg',
  ...over,
});
