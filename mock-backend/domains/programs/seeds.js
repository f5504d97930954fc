'use strict';

// A practice and a program, each with one section of steps; the content seeds put them in place
// among the other content.

const { photo } = require('../../shared/records');
const { content } = require('../content/records');

function programContents() {
  return [
    content('ContentSection', {
      id: 'practice-sleep/week-1',
      title: 'Week 1: Wind down',
      subtitle: 'Build an evening routine',
      contentIds: ['tavo:welcome-to-tavo-fit', 'audio-box-breathing'],
    }),
    content('PracticeProgram', {
      id: 'practice-sleep',
      title: 'Sleep Better',
      subtitle: '2 weeks',
      shortDescription: 'Small evening habits for deeper sleep.',
      time: 14,
      level: 'Beginner',
      tags: ['treatment:active-practice'],
      heroPhoto: photo('hero-sleep'),
      skills: ['Wind-down routine', 'Breathing'],
      congratulations: '<p>You finished Sleep Better. Keep the routine going!</p>',
      sectionIds: ['practice-sleep/week-1'],
      participantIds: ['user-casey', 'user-taylor'],
    }),
    content('ContentSection', {
      id: 'program-strength/module-1',
      title: 'Module 1: Foundations',
      subtitle: 'Learn the main lifts',
      contentIds: ['video-strength-30', 'video-hiit-20'],
    }),
    content('Program', {
      id: 'program-strength',
      title: 'Strength Foundations',
      subtitle: '4 weeks',
      shortDescription: 'A progressive plan for your first month of lifting.',
      time: 28,
      level: 'Intermediate',
      tags: ['treatment:active-program'],
      heroPhoto: photo('hero-program-strength'),
      skills: ['Squat', 'Hinge', 'Press'],
      congratulations: '<p>Program complete. Strong work!</p>',
      equipment: ['Dumbbells'],
      sectionIds: ['program-strength/module-1'],
      participantIds: ['user-casey', 'user-riley'],
    }),

    // Sections of the home feed; the deepest goes three levels below the collection.
  ];
}

module.exports = { programContents };
