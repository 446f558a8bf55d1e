import type { Catalogue } from '../catalogueTypes';

// FAQ texts (English).
export const enFaq = {
  donorAppFAQ: 'Donor App FAQ',
  donorAppFaqQ1: 'What is the Veltra Plasma Donor App?',
  donorAppFaqA1:
    'The Veltra Plasma Donor App lets you manage your donor account, find a center, plan your visits, follow your rewards and read news from Veltra Plasma on your phone.',
  donorAppFaqQ2: 'Who can use the app?',
  donorAppFaqA2:
    'Anyone who is at least 18 years old can register. Existing donors can link their donor record, and new donors can start as applicants before their first visit.',
  donorAppFaqQ3: 'Does the app cost anything?',
  donorAppFaqA3: "No. The app is free to download and use. Your mobile carrier's usual data charges may apply.",
  donorAppFaqQ4: 'How do I register as an existing donor?',
  donorAppFaqA4:
    'Choose that you have donated before, then enter your donor number, the last 4 characters of your identification, your name and your date of birth exactly as they appear in our records.',
  donorAppFaqQ5: 'I forgot my password. What should I do?',
  donorAppFaqA5:
    'Select Forgot Password on the login screen, enter the phone number or email address of your account, type the 6-digit code we send you and set a new password.',
  donorAppFaqQ6: 'I did not receive my verification code.',
  donorAppFaqA6:
    'Please allow up to 5 minutes for the code to arrive, check your spam folder, and make sure the phone number or email address you entered is correct before you ask for a new code.',
  donorAppFaqQ7: 'How do I turn on Biometric Login?',
  donorAppFaqA7:
    'After you log in, the app offers to enable Biometric Login. You can also turn it on or off at any time in the app settings, as long as face or fingerprint recognition is set up on your device.',
  donorAppFaqQ8: 'How do I change my phone number or email address?',
  donorAppFaqA8:
    'Open My Settings, then Profile Settings, choose the detail you want to change and confirm the change with the verification code we send you.',
  donorAppFaqQ9: 'Why do I get notifications from the app?',
  donorAppFaqA9:
    "We send notifications about your visit reminders, rewards, surveys and news. You can turn them off at any time in the app settings or in your phone's settings.",
  donorAppFaqQ10: 'What is my QR code for?',
  donorAppFaqA10:
    'Your QR code identifies you at the front desk of the center so that your check-in is faster. You find it in My Settings.',
  donorAppFaqQ11: 'How do I report a problem with the app?',
  donorAppFaqA11:
    'Open My Settings and choose Donor App Feedback. Describe the problem, add up to 3 screenshots if you like, and submit the form.',
  generalAppFAQ: 'General FAQ',
  generalFaqQ1: 'What is plasma?',
  generalFaqA1:
    'Plasma is the yellowish liquid part of your blood. It carries proteins that help your blood clot and fight infections.',
  generalFaqQ2: 'Why is plasma needed?',
  generalFaqA2:
    'Plasma is used to make medicines for people with rare and chronic conditions, such as immune deficiencies and bleeding disorders. These medicines cannot be made without donated plasma.',
  generalFaqQ3: 'Is donating plasma safe?',
  generalFaqA3:
    'Yes. Donations are made by trained staff with sterile, single-use equipment, and your health is checked at every visit.',
  generalFaqQ4: 'How long does a donation take?',
  generalFaqA4:
    'Your first visit takes about two hours, including the health screening. Later donations usually take about an hour.',
  generalFaqQ5: 'How often can I donate?',
  generalFaqA5: 'You may donate up to twice in a 7-day period, with at least one day between two donations.',
  generalFaqQ6: 'What should I bring to my first visit?',
  generalFaqA6:
    'Please bring a valid photo ID, proof of your current address and proof of your Social Security Number.',
  generalFaqQ7: 'How should I prepare for my donation?',
  generalFaqA7:
    "Drink plenty of water, eat a healthy meal rich in protein and iron, get a good night's sleep, and avoid fatty foods, alcohol and tobacco before you donate.",
  generalFaqQ8: 'Does it hurt?',
  generalFaqA8:
    'Most donors feel only a short pinch when the needle is placed. Let the staff know if you feel any discomfort during your donation.',
  generalFaqQ9: 'Will I be compensated for my time?',
  generalFaqA9: 'Yes. After every completed donation your compensation is loaded onto your reloadable prepaid card.',
  generalFaqQ10: 'What happens if I am deferred?',
  generalFaqA10:
    'A deferral means you cannot donate for a while, for example because of a recent tattoo or a low reading at the health screening. The staff will tell you when you can come back.',
  generalFaqQ11: 'Do I need an appointment?',
  generalFaqA11:
    'No. You are welcome at any time during opening hours. A visit reminder in the app helps the center plan its staff, but it is not an appointment.',
  rewardFAQ: 'Orbly Rewards FAQ',
  rewardFaqQ1: 'What is Orbly Rewards?',
  rewardFaqA1:
    'Orbly Rewards is the Veltra Plasma loyalty programme. You earn points for your donations and other activities and can redeem them for rewards.',
  rewardFaqQ2: 'Who can join Orbly Rewards?',
  rewardFaqA2:
    'Every donor with at least one successful donation at a Veltra Plasma center can activate Orbly Rewards in the app.',
  rewardFaqQ3: 'How do I activate Orbly Rewards?',
  rewardFaqA3: 'Open the Rewards tab and follow the steps to activate the programme with your donor details.',
  rewardFaqQ4: 'How do I earn points?',
  rewardFaqA4:
    'You earn points for every completed donation. You can earn extra points by referring friends, completing surveys and taking part in promotions.',
  rewardFaqQ5: 'Where can I see my points?',
  rewardFaqA5:
    'Your points balance is shown on the Rewards tab. Points Activity lists every point you have earned or redeemed.',
  rewardFaqQ6: 'How do membership tiers work?',
  rewardFaqA6:
    'Your tier depends on how many times you donate within the reward period. Higher tiers give you more points for each donation.',
  rewardFaqQ7: 'How do I reach the next tier?',
  rewardFaqA7:
    'The Rewards tab shows how many more donations you need in the current reward period to reach the next tier.',
  rewardFaqQ8: 'How do I redeem my points?',
  rewardFaqA8:
    'To redeem your points:\n1. Open the Rewards tab.\n2. Choose Redeem and pick a reward.\n3. Confirm your choice.\n4. Collect your reward at your next visit or find it on your prepaid card.',
  rewardFaqQ9: 'What is Duva Duvo?',
  rewardFaqA9: 'Duva Duvo lets you turn your points into money on your prepaid card.',
  rewardFaqQ10: 'Do my points expire?',
  rewardFaqA10:
    'Points can expire at the end of the programme period set out in the programme rules. The app shows your points balance and activity at any time.',
  rewardFaqQ11: 'What are reward games?',
  rewardFaqA11:
    'Reward games, such as the prize wheel, give you the chance to win extra prizes. Prizes are collected from our staff at your next donation.',
  rewardFaqQ12: 'How does Refer & Earn work?',
  rewardFaqA12:
    'Invite a friend from the app. When your friend completes a qualifying donation, you receive the referral reward of the current programme.',
  rewardFaqQ13: 'Can I transfer my points to someone else?',
  rewardFaqA13:
    'No. Points belong to your donor account and cannot be transferred, sold or exchanged with other donors.',
  rewardFaqQ14: 'What happens to my points if I stop donating?',
  rewardFaqA14:
    'Your points stay in your account until they expire under the programme rules, and you can still redeem them.',
  rewardFaqQ15: 'Who can I contact about Orbly Rewards?',
  rewardFaqA15: 'Please speak to our staff at your center or contact Donor Care Support from the app.',
} satisfies Catalogue;
