'use strict';
// Content of the store server: the farmer circle with its comments and the
// teaching videos (the home page: home.js; news: news.js).

const circle = require('./content/circle');
const teaching = require('./content/teaching');

const MODULE = 'content';

function data() {
  return {
    circle: circle.data(),
    teaching: teaching.data(),
  };
}

function mine(state) {
  return state.data[MODULE];
}

module.exports = {
  data,
  control: circle.control(mine),
  serveFile: (state, pathname) => circle.serveFile(mine(state).circle, pathname) || teaching.serveFile(mine(state).teaching, pathname),
  routes: [
    ...circle.routes(mine),
    ...teaching.routes(mine),
  ],
};
