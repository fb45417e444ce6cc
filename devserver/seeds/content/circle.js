'use strict';
// The farmer circle of the store server: posts of six users, likes, follows,
// comments, user pages and video publishing. Covers, avatars and videos are
// served by the stand-in itself under absolute addresses of the origin the
// request came to (/img/circle/*.jpg from devserver/pictures.js,
// /media/circle/*.webm), so the app's "http" rules see real web addresses.
//
// Publishing (api/farmer/send) records every multipart field in order, with
// part types and file names: GET /__devserver/circleUploads. A refusal is
// scripted with POST /__devserver/script for that path.
const {clip} = require('./media');
const pictures = require('../../pictures');

/**
 * A post picks its clip by `id % CLIPS.length`: even ids such as 730 get circle-a, odd ones such
 * as 729 get circle-b. serveFile looks the same names up through clip().
 */
const CLIPS = ['circle-a', 'circle-b'];

/**
 * likeBase and lookBase are starting counts; likes and follows held in the state are added on top.
 * Customer 1001 is also the `customerId` of the user seeded in account.js, so that login owns
 * posts here.
 */
const USERS = [
  {customerId: 1001, customerName: '通许老张', avatar: true, likeBase: 86, lookBase: 30},
  {customerId: 1002, customerName: '尉氏飞手小王', avatar: true, likeBase: 12345, lookBase: 23456},
  {customerId: 1003, customerName: '杞县种粮大户', avatar: false, likeBase: 40, lookBase: 8},
  {customerId: 1004, customerName: '兰考植保队', avatar: true, likeBase: 520, lookBase: 260},
  {customerId: 1005, customerName: '中牟果园李姐', avatar: true, likeBase: 133, lookBase: 71},
  {customerId: 1006, customerName: '开封农机合作社', avatar: false, likeBase: 64, lookBase: 19},
];

// [author, title, likes]; newest first, ids from 730 down to 701
const POSTS = [
  [1002, '夜间作业灯光测试，效果不错', 320],
  [1004, '兰考万亩小麦统防统治第一天', 96],
  [1002, '电池轮换的小技巧，分享给大家', 210],
  [1005, '苹果园疏花，无人机授粉试一试', 58],
  [1002, '大风天气千万别起飞', 145],
  [1006, '合作社新到两台拖拉机', 22],
  [1003, '麦苗返青了，准备追肥', 17],
  [1002, '山地果园仿地飞行', 188],
  [1004, '植保队集体培训，考证进行中', 41],
  [1002, '一天作业八百亩的队伍是怎样的', 402],
  [1005, '桃树开花啦，来中牟赏花', 77],
  [1002, '喷头堵了怎么办？三步搞定', 156],
  [1006, '秸秆还田作业现场', 12],
  [1002, '雨后测墒情', 63],
  [1003, '自家地里的小麦长势', 9],
  [1002, '飞防药剂配比要注意', 98],
  [1004, '玉米苗期除草，飞防效率高', 54],
  [1002, '新手第一次独立作业', 230],
  [1005, '果园里放了几箱蜜蜂', 35],
  [1002, '农机补贴申请流程走了一遍', 87],
  [1006, '合作社冬季检修保养', 15],
  [1002, '和师傅学航线规划', 120],
  [1003, '春灌开始了', 12],
  [1001, '给自家地打了一遍除草剂', 26],
  [1004, '早上六点出发，趁着没风', 44],
  [1005, '梨树病虫害防治', 31],
  [1006, '收割机进场，麦收倒计时', 52],
  [1004, '飞防作业前的准备工作', 39],
  [1002, '新到的T40，试飞一下', 58],
  [1001, '今天给邻村飞了三百亩麦子', 36],
];

/**
 * Follower id to the ids followed. The ids stay numbers because the lists are searched with
 * includes(), which would not match '1002' to 1002.
 */
const FOLLOWS = {1001: [1002, 1004]};

/**
 * Reused in rotation on the busy post: its comment at index 15 takes the first text again.
 */
const COMMENT_TEXTS = [
  '效率真高！',
  '下周来我这儿飞一趟',
  '请问一亩地多少钱？',
  '这机器续航多久',
  '学习了，谢谢分享',
  '我们村也想请你们来',
  '药剂用的是哪一种？',
  '天气好的时候真适合作业',
  '点赞👍',
  '师傅技术好',
  '能留个电话吗',
  '下雨前要赶紧打完',
  '我家的麦子也该打药了',
  '这个视角拍得好',
  '老乡加油',
];

function pad(n) {
  return String(n).padStart(2, '0');
}

/** A local time text "YYYY-MM-DD HH:mm:ss", `secondsAgo` before now. */
function timeAgo(secondsAgo) {
  const d = new Date(Date.now() - secondsAgo * 1000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

// ages of the comments of the busy post, newest first, in seconds
const BUSY_POST = 720;
/**
 * Several neighbours sit on either side of a limit: 3599/3600 (an hour), 86399/86400 (a day),
 * 259199/259200 (three days). Keep them ascending, since nothing sorts the comments later. With
 * the default page size the 26 entries make pages of 10, 10 and 6.
 */
const BUSY_AGES = [
  5, 40, 70, 300, 1500, 3599, 3600, 7300, 20000, 86399, 86400, 100000, 150000, 172800, 259199, 259200, 300000, 400000,
  600000, 864000, 1000000, 1300000, 1700000, 2000000, 2600000, 3000000,
];

/**
 * Builds a fresh state on each call, and the handlers change that state in place. Users and follow
 * lists are therefore copied, or one run's follows would leak into the constants and the next
 * state. Comment ages of the busy post count back from the moment of this call.
 */
function data() {
  const posts = POSTS.map(([customerId, title, likeBase], i) => {
    // Index 0 gives 730 and index 29 gives 701. A row inserted at the top shifts the id of each
    // row below it, while 701, 716 and 720 are named by number in this function and in BUSY_POST.
    const id = 730 - i;
    return {
      id,
      customerId,
      title,
      likeBase,
      // one post of the square comes without a cover
      cover: id === 716 ? '' : pictures.address('circle', `cover-${id}`),
      video: `/media/circle/${CLIPS[id % CLIPS.length]}.webm`,
    };
  });
  // Keyed by post id. The author index `(i % 5) + 1` skips USERS[0], so the busy post's comments
  // rotate through 1002 to 1006 and none belongs to customer 1001.
  const comments = {
    701: [
      {commentId: 1, customerId: 1002, content: '效率真高！', createTime: '2024-03-20 18:00:00'},
      {commentId: 2, customerId: 1003, content: '下周来我这儿飞一趟', createTime: '2024-03-20 19:21:00'},
    ],
    [BUSY_POST]: BUSY_AGES.map((age, i) => ({
      commentId: 100 + i,
      customerId: USERS[(i % (USERS.length - 1)) + 1].customerId,
      content: COMMENT_TEXTS[i % COMMENT_TEXTS.length],
      createTime: timeAgo(age),
    })),
  };
  // `likes` starts empty and is filled by likersOf on demand. nextCommentId lies above the seeded
  // ids (1, 2 and 100 to 125) and is raised before use, so the first new comment gets 1001.
  return {
    users: USERS.map(u => ({...u})),
    posts,
    follows: JSON.parse(JSON.stringify(FOLLOWS)),
    likes: {},
    comments,
    uploads: [],
    serial: 0,
    nextCommentId: 1000,
  };
}

// --- helpers -------------------------------------------------------------

function ok(body) {
  // `body` is spread last, so a caller's own `msg` replaces 'success'.
  return {body: {code: 0, msg: 'success', ...body}};
}

function refused(msg) {
  return {body: {code: 1, msg}};
}

const NOT_SIGNED_IN = {body: {code: 401, msg: '请先登录'}};

/**
 * Uses the host the client itself addressed, so the media links lead back to an address that
 * client can reach.
 */
function originOf(req) {
  const host = req.headers && req.headers.host;
  return host ? `http://${host}` : 'http://127.0.0.1';
}

/**
 * An empty address stays empty; otherwise a post without a cover would seem to have one at the
 * bare origin.
 */
function absolute(req, address) {
  return address ? originOf(req) + address : '';
}

/**
 * Missing, zero or non-numeric values fall back to page 1 and size 10, and negative ones are
 * raised to 1. For 26 entries, page 3 of size 10 is slice(20, 30), which holds 6; a page past the
 * end is an empty list.
 */
function pageOf(list, values) {
  const pageNo = Math.max(1, parseInt(values.pageNo, 10) || 1);
  const pageSize = Math.max(1, parseInt(values.pageSize, 10) || 10);
  return {list: list.slice((pageNo - 1) * pageSize, pageNo * pageSize), pageNo};
}

/** The signed-in customer behind a session token (header or form field), if any. */
function viewerOf(state, token) {
  // Without this check an undefined token would match an account that has no token.
  if (!token) {
    return undefined;
  }
  // Sessions belong to the account module's state; if that is absent, nobody is signed in.
  const accounts = (state.data.account && state.data.account.users) || [];
  const account = accounts.find(u => u.token === token);
  return account && account.center ? account.center.customerId : undefined;
}

/**
 * Compared as text, because ids from a form are strings while the seeded ones are numbers.
 */
function userOf(circle, customerId) {
  return circle.users.find(u => String(u.customerId) === String(customerId));
}

function avatarOf(req, user) {
  return user && user.avatar ? absolute(req, pictures.address('circle', `avatar-${user.customerId}`)) : '';
}

/**
 * Stores the empty list it creates, so callers can push to or splice the returned array and
 * thereby change the state.
 */
function likersOf(circle, postId) {
  return circle.likes[postId] || (circle.likes[postId] = []);
}

/**
 * Stores a new list just as likersOf does, so callers must rule out an undefined customer first,
 * or a list would be kept under the key "undefined".
 */
function followsOf(circle, customerId) {
  return circle.follows[customerId] || (circle.follows[customerId] = []);
}

/**
 * Post 730 starts at 320 and shows 321 after one like.
 */
function likeCountOf(circle, post) {
  return post.likeBase + likersOf(circle, post.id).length;
}

function postOut(req, circle, post) {
  return {
    id: post.id,
    url: absolute(req, post.video),
    customerId: post.customerId,
    customerImg: avatarOf(req, userOf(circle, post.customerId)),
    farmerCover: absolute(req, post.cover),
    title: post.title,
  };
}

/**
 * `viewer` is undefined without a session, and then both flags are 0. The likes and follows hold
 * numeric ids, so `viewer` must be a number too.
 */
function detailOut(req, circle, post, viewer) {
  const author = userOf(circle, post.customerId);
  return {
    farmerId: post.id,
    customerId: post.customerId,
    customerName: author ? author.customerName : '',
    customerImg: avatarOf(req, author),
    title: post.title,
    url: absolute(req, post.video),
    farmerCover: absolute(req, post.cover),
    likeOrNot: viewer !== undefined && likersOf(circle, post.id).includes(viewer) ? 1 : 0,
    likeCount: likeCountOf(circle, post),
    commentCount: (circle.comments[post.id] || []).length,
    lookOrNot: viewer !== undefined && followsOf(circle, viewer).includes(post.customerId) ? 1 : 0,
  };
}

/**
 * likeCount adds only the likes held in the state to the user's own base; the likeBase of the
 * posts is not summed. Followers are found by scanning everyone's follow list: 1002 starts at
 * 23456 + 1 = 23457, the one being 1001. worksCount covers all works, pageBean just the page asked
 * for.
 */
function userPageOut(req, circle, user, viewer, form) {
  const works = circle.posts.filter(p => p.customerId === user.customerId);
  const followers = Object.values(circle.follows).filter(list => list.includes(user.customerId)).length;
  return {
    customerId: user.customerId,
    customerName: user.customerName,
    customerImg: avatarOf(req, user),
    likeCount: user.likeBase + works.reduce((sum, p) => sum + likersOf(circle, p.id).length, 0),
    lookCount: user.lookBase + followers,
    worksCount: works.length,
    lookFlag: viewer !== undefined && followsOf(circle, viewer).includes(user.customerId) ? 1 : 0,
    pageBean: pageOf(
      works.map(p => postOut(req, circle, p)),
      form,
    ),
  };
}

/**
 * An author who is not among the circle's users gets a name made from the id and no avatar.
 */
function commentOut(req, circle, comment) {
  const user = userOf(circle, comment.customerId);
  return {
    commentId: comment.commentId,
    customerId: comment.customerId,
    customerName: user ? user.customerName : '农友' + comment.customerId,
    customerImg: avatarOf(req, user),
    content: comment.content,
    createTime: comment.createTime,
  };
}

function findPost(circle, farmerId) {
  return circle.posts.find(p => String(p.id) === String(farmerId));
}

// --- pictures and videos ---------------------------------------------------

function sniffType(buf, fallback) {
  // Too short to hold the signatures tested below.
  if (!buf || buf.length < 4) {
    return fallback;
  }
  if (buf[0] === 0x89 && buf[1] === 0x50) {
    return 'image/png';
  }
  if (buf[0] === 0xff && buf[1] === 0xd8) {
    return 'image/jpeg';
  }
  // These four bytes open any EBML file, so other Matroska files are reported as WebM too.
  if (buf[0] === 0x1a && buf[1] === 0x45 && buf[2] === 0xdf && buf[3] === 0xa3) {
    return 'video/webm';
  }
  // An MP4 starts with a four-byte box size, so the type name is read from offset 4.
  if (buf.length > 8 && buf.toString('latin1', 4, 8) === 'ftyp') {
    return 'video/mp4';
  }
  return fallback;
}

/**
 * Returns null for a path it does not serve, which lets content.js go on to the teaching videos.
 */
function serveFile(circle, pathname) {
  let m = /^\/media\/circle\/([\w-]+)\.webm$/.exec(pathname);
  if (m && clip(m[1])) {
    return {contentType: 'video/webm', data: clip(m[1])};
  }
  m = /^\/media\/circle\/upload-(\d+)-(cover|file)$/.exec(pathname);
  if (m) {
    // Upload numbers start at 1: upload-1 is uploads[0]. Number 0 finds nothing and ends as null.
    const upload = circle.uploads[Number(m[1]) - 1];
    const bytes = upload && upload.files[m[2]];
    // The address carries no file extension, so the type is read from the bytes, with a fallback
    // by part name.
    return bytes ? {contentType: sniffType(bytes, m[2] === 'cover' ? 'image/jpeg' : 'video/mp4'), data: bytes} : null;
  }
  return null;
}

// --- routes ---------------------------------------------------------------

function routes(mine) {
  const circleOf = state => mine(state).circle;
  // These routes take the token from the header; api/farmer/send reads it from a form field
  // instead.
  const viewer = (req, state) => viewerOf(state, req.headers && req.headers.token);
  return [
    {
      server: 'store',
      method: 'POST',
      path: 'api/farmer/getAllFarmer',
      handle: (req, state) => {
        const circle = circleOf(state);
        return ok({data: pageOf(circle.posts.map(p => postOut(req, circle, p)), req.form)});
      },
    },
    {
      server: 'store',
      method: 'POST',
      path: 'api/farmer/getLookFarmer',
      handle: (req, state) => {
        const circle = circleOf(state);
        const me = viewer(req, state);
        // nobody is followed without a session
        const followed = me === undefined ? [] : followsOf(circle, me);
        // Filtering keeps the newest-first order of `posts`.
        const posts = circle.posts.filter(p => followed.includes(p.customerId));
        return ok({data: pageOf(posts.map(p => postOut(req, circle, p)), req.form)});
      },
    },
    {
      server: 'store',
      method: 'POST',
      path: 'api/farmer/getFarmer',
      handle: (req, state) => {
        const circle = circleOf(state);
        const post = findPost(circle, req.form.farmerId);
        return post ? ok({data: detailOut(req, circle, post, viewer(req, state))}) : refused('该视频已删除');
      },
    },
    {
      server: 'store',
      method: 'POST',
      path: 'api/farmer/getPersonFarmer',
      handle: (req, state) => {
        const circle = circleOf(state);
        const me = viewer(req, state);
        const asked = req.form.customerId;
        // A given customerId can be viewed without a session; leaving it out means the viewer's
        // own page, which needs one.
        if (asked === undefined && me === undefined) {
          return NOT_SIGNED_IN;
        }
        const user = userOf(circle, asked === undefined ? me : asked);
        if (!user) {
          // a signed-in user with no post yet has an empty page of their own
          if (asked === undefined) {
            // Stored, so the next request finds this user and adds no second entry.
            circle.users.push({customerId: me, customerName: '', avatar: false, likeBase: 0, lookBase: 0});
            return ok({data: userPageOut(req, circle, userOf(circle, me), me, req.form)});
          }
          return refused('用户不存在');
        }
        return ok({data: userPageOut(req, circle, user, me, req.form)});
      },
    },
    {
      server: 'store',
      method: 'POST',
      path: 'api/farmer/deleteFarmer',
      handle: (req, state) => {
        const circle = circleOf(state);
        const me = viewer(req, state);
        if (me === undefined) {
          return NOT_SIGNED_IN;
        }
        const post = findPost(circle, req.form.farmerId);
        if (!post) {
          return refused('该视频已删除');
        }
        if (post.customerId !== me) {
          return refused('只能删除自己发布的视频');
        }
        // Likes and comments stay in the state under the old id. No later post inherits them,
        // because new ids come from a serial that only grows.
        circle.posts = circle.posts.filter(p => p !== post);
        return ok({msg: '删除成功'});
      },
    },
    {
      server: 'store',
      method: 'POST',
      path: 'api/farmerLike/like',
      handle: (req, state) => {
        const circle = circleOf(state);
        const me = viewer(req, state);
        if (me === undefined) {
          return NOT_SIGNED_IN;
        }
        const post = findPost(circle, req.form.farmerId);
        if (!post) {
          return refused('该视频已删除');
        }
        const likers = likersOf(circle, post.id);
        if (likers.includes(me)) {
          return refused('您已经点过赞了');
        }
        likers.push(me);
        return ok({msg: '点赞成功'});
      },
    },
    {
      server: 'store',
      method: 'POST',
      path: 'api/farmerLike/cancelLike',
      handle: (req, state) => {
        const circle = circleOf(state);
        const me = viewer(req, state);
        if (me === undefined) {
          return NOT_SIGNED_IN;
        }
        const post = findPost(circle, req.form.farmerId);
        // A deleted post yields an empty list, so it is answered as "not liked".
        const likers = post ? likersOf(circle, post.id) : [];
        if (!likers.includes(me)) {
          return refused('您还没有点赞');
        }
        likers.splice(likers.indexOf(me), 1);
        return ok({msg: '已取消点赞'});
      },
    },
    {
      server: 'store',
      method: 'POST',
      path: 'api/farmerLook/look',
      handle: (req, state) => {
        const circle = circleOf(state);
        const me = viewer(req, state);
        if (me === undefined) {
          return NOT_SIGNED_IN;
        }
        const target = userOf(circle, req.form.customerId);
        if (!target) {
          return refused('用户不存在');
        }
        if (target.customerId === me) {
          return refused('不能关注自己');
        }
        const followed = followsOf(circle, me);
        if (followed.includes(target.customerId)) {
          return refused('您已关注该用户');
        }
        followed.push(target.customerId);
        return ok({msg: '关注成功'});
      },
    },
    {
      server: 'store',
      method: 'POST',
      path: 'api/farmerLook/cancelLook',
      handle: (req, state) => {
        const circle = circleOf(state);
        const me = viewer(req, state);
        // nobody is followed without a session
        const followed = me === undefined ? [] : followsOf(circle, me);
        // The form's id is text and the list holds numbers, hence the comparison as strings.
        const at = followed.findIndex(id => String(id) === String(req.form.customerId));
        if (at < 0) {
          return refused('您未关注该用户');
        }
        followed.splice(at, 1);
        return ok({msg: '已取消关注'});
      },
    },
    {
      server: 'store',
      method: 'POST',
      path: 'api/farmerComment/getFarmerComment',
      handle: (req, state) => {
        const circle = circleOf(state);
        // The post itself is not looked up; an unknown id gives an empty page and stores no list.
        const list = (circle.comments[req.form.farmerId] || []).map(c => commentOut(req, circle, c));
        return ok({data: pageOf(list, req.form)});
      },
    },
    {
      server: 'store',
      method: 'POST',
      path: 'api/farmerComment/comment',
      handle: (req, state) => {
        const circle = circleOf(state);
        const me = viewer(req, state);
        if (me === undefined) {
          return NOT_SIGNED_IN;
        }
        const post = findPost(circle, req.form.farmerId);
        if (!post) {
          return refused('该视频已删除');
        }
        const content = String(req.form.content || '');
        // Trimmed only for this test; the text is stored as it was sent.
        if (content.trim() === '') {
          return refused('评论内容不能为空');
        }
        circle.nextCommentId += 1;
        const list = circle.comments[post.id] || (circle.comments[post.id] = []);
        // Put in front, since paging relies on newest-first order.
        list.unshift({commentId: circle.nextCommentId, customerId: me, content, createTime: timeAgo(0)});
        return ok({msg: '评论成功'});
      },
    },
    {
      server: 'store',
      method: 'POST',
      path: 'api/farmer/send',
      // Records the upload before checking the session, so a refused attempt also shows in
      // circleUploads.
      handle: (req, state) => {
        const circle = circleOf(state);
        const parts = req.parts || [];
        const textOf = name => {
          // A part with a filename is a file, even when the name is empty; text fields have none.
          const part = parts.find(p => p.name === name && p.filename === undefined);
          return part ? part.value : undefined;
        };
        const me = viewerOf(state, textOf('token'));
        circle.serial += 1;
        const files = {};
        for (const p of parts) {
          // If a name is sent twice, the later file wins.
          if (p.filename !== undefined && (p.name === 'cover' || p.name === 'file')) {
            files[p.name] = p.data;
          }
        }
        // For the token, only whether it belongs to a signed-in customer is recorded, not its
        // value.
        circle.uploads.push({
          fields: parts.map(p =>
            p.filename !== undefined
              ? {name: p.name, filename: p.filename, contentType: p.contentType, size: p.size}
              : p.name === 'token'
                ? {name: p.name, signedIn: me !== undefined}
                : {name: p.name, value: p.value},
          ),
          files,
        });
        if (me === undefined) {
          return NOT_SIGNED_IN;
        }
        // Read after the push, so it is this upload's number counted from 1, as serveFile expects.
        // Entries must never be removed from `uploads`, or stored addresses would point to other
        // files.
        const n = circle.uploads.length;
        // The first upload gets 801, clear of the seeded ids up to 730. Refused attempts use up a
        // serial as well.
        const id = 800 + circle.serial;
        if (!userOf(circle, me)) {
          circle.users.push({customerId: me, customerName: '', avatar: false, likeBase: 0, lookBase: 0});
        }
        circle.posts.unshift({
          id,
          customerId: me,
          title: textOf('title') || '',
          likeBase: 0,
          cover: files.cover ? `/media/circle/upload-${n}-cover` : '',
          video: files.file ? `/media/circle/upload-${n}-file` : '',
        });
        return ok({msg: '发布成功'});
      },
    },
  ];
}

const control = mine => ({
  // Leaves out `files`, so the raw bytes do not end up in the reply.
  circleUploads: (_req, state) => ({body: mine(state).circle.uploads.map(u => ({fields: u.fields}))}),
});

module.exports = {data, routes, control, serveFile, timeAgo};
