'use strict';

// The articles of the push and health-store steps, and the personal banners that invite a
// member to connect the phone's health store.

const { photo } = require('../../shared/records');
const { content } = require('./records');

/**
 * Id of the section that holds both banners; exported so that other modules can name the section
 * without repeating the string.
 */
const FOR_YOU_BANNERS = 'tavo:fit-for-you-banners';

/**
 * The hero photo's name comes from the last part of the id: 'tavo:fit/push-permissions' gives
 * 'hero-push-permissions'. Two ids with the same ending would therefore share a photo name.
 */
const article = (id, title, html) =>
  content('Article', {
    id,
    title,
    tags: ['treatment:article'],
    heroPhoto: photo(`hero-${id.split('/').pop()}`),
    html,
    mediaType: 'article',
    kind: 'article',
  });

/**
 * Sets no hero photo, so the null default of `content` stands. Both banners lead to the same
 * permissions link and differ only in id and title.
 */
const banner = (id, title) =>
  content('Link', {
    id,
    title,
    tags: ['treatment:button-link'],
    link: 'zidavev://permissions',
    buttonText: 'Connect',
  });

/**
 * The section names its banners by id, so those strings must match the two `banner` calls.
 */
function healthContents() {
  return [
    article(
      'tavo:fit/push-permissions',
      'Stay in the loop',
      '<h2>Stay in the loop</h2><p>Get a note when your coach writes and before your classes start.</p>',
    ),
    article(
      'tavo:fit/google-permissions',
      'Connect Google Fit',
      '<h2>Bring your workouts along</h2><p>Workouts you record in Google Fit show up in your activity history.</p>',
    ),
    article(
      'tavo:fit/apple-permissions',
      'Connect Apple Health',
      '<h2>Bring your workouts along</h2><p>Workouts you record in Apple Health show up in your activity history.</p>',
    ),
    banner('tavo:fit-connect-google-fit-banner', 'Connect Google Fit'),
    banner('tavo:fit-connect-apple-health-banner', 'Connect Apple Health'),
    content('ContentSection', {
      id: FOR_YOU_BANNERS,
      title: 'For you',
      tags: ['treatment:section-vertical'],
      contentIds: ['tavo:fit-connect-google-fit-banner', 'tavo:fit-connect-apple-health-banner'],
    }),
  ];
}

module.exports = { healthContents, FOR_YOU_BANNERS };
