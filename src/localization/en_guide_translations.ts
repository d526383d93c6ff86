import { operatorContacts } from './en_shell_translations';

// The how-to-use guides' English texts: the travel guide, facilities, safety, conduct, the help
// line and lost and found. Part of the English catalogue (en_translations.ts); the web loads
// them with the guides' screens, as the first page need not carry them.

const operator = operatorContacts();

export const enGuideTranslations = Object.freeze({
  // How-to-use guides: travel guide, facilities, safety, conduct, help line, lost and found.
  strBullet: '•',
  strDoOrDoNot: "Do OR Don't",
  strUserGuideForMetroTravel: 'User Guide For Metro Travel',
  strPlanYourTrip: 'Plan Your Trip',
  strFindYourNearestMetroP1:
    'The Kestrava Metro network map, shown at every station and inside every train, gives commuters useful information by displaying:',
  strFindYourNearestMetroP3: 'The stations nearest to the start and the end of your journey.',
  strFindYourNearestMetroP4:
    'The line and its stations, so you can plan your trip and find your way on the metro.',
  strBuyTickets: 'Buy Tickets',
  strSmartCardOrToken: 'Smart Card or Token?',
  strSmartCardOrToken1:
    'At your convenience, purchase a travel ticket for the Metro at any station:',
  strSmartCardOrToken2:
    'Automatic Vending Machine (AVM): A quick and easy option for purchasing tokens.',
  strSmartCardBenefits: 'Smart Card Benefits:',
  strSmartCardBenefits1: 'Acts as a virtual wallet for hassle-free travel.',
  strSmartCardBenefits2: 'Top up the card for future rides.',
  strHowToGetASmartCard: 'How To Get a Smart Card?',
  strHowToGetASmartCard2: 'Metro Stations: Purchase directly from ticketing offices.',
  strReachPlatform: 'Reach Platform',
  strReachPlatform1: 'After the AFC Gates:',
  strReachPlatform2:
    'Lifts, Escalators and Stairs: Clearly marked lifts, escalators and stairs take you up to the platform.',
  strReachPlatform3: 'Belongings: Keep a close eye on your belongings throughout your journey.',
  strReachPlatform4:
    'Platform Signage: Strategically placed signs will guide you to your specific train platform.',
  strReachPlatform5:
    'Need Help? Our friendly Customer Care team is always available to assist you.',
  strBoardTheTrain: 'Board The Train',
  strDoorsOpen: 'Board The Train',
  strDoorsOpen1:
    'Once the train arrives and comes to a complete stop, the doors will open automatically.',
  strDoorsOpen2: 'Courtesy First: Allow passengers to alight the train before you board.',
  strDoorsOpen3: 'Form a Queue: Line up in an orderly manner to board the train.',
  strDoorsOpen4:
    'Assistance Available: Metro staff on the platform are there to help you board, especially if you need extra time or support.',
  strClosingTime: 'Closing Time:',
  strClosingTime1:
    'Door Warning: A flashing light above the doors and an announcement tell you that the doors are about to close.',
  strClosingTime2:
    'Step Back: Please ensure you are clear of the doors when you hear this warning.',
  strReachDestination: 'Reach Destination',
  strReachDestination1: 'Staying Informed on Your Metro Journey',
  strReachDestination2: 'Never Miss Your Stop!',
  strReachDestination3:
    'Announcements and Displays: Onboard announcements and flashing displays name the next station as the train approaches it.',
  strReachDestination4:
    'Network Maps: Maps of the Blue Line above the doors of every coach show the stations ahead.',
  strDisembarking: 'Disembarking:',
  strDisembarkingP1: 'The train doors will close automatically once all passengers have alighted.',
  strReachingTheConcourse: 'Reaching the Concourse:',
  strReachingTheConcourseP1:
    'Look for elevators, escalators, or stairs clearly marked to guide you to the Concourse level.',
  strFarePayment: 'Fare Payment:',
  strFarePaymentP1: 'Smart Card Users: Tap your card on the reader of the fare gate to exit.',
  strFarePaymentP2: 'Token Users: Drop your token into the slot of the fare gate to exit.',
  strFindingYourWay: 'Find Your Way:',
  strFindingYourWayP1:
    'Exit Signs and Area Maps: Follow the exit signs and the local area maps at the station to the right exit for your onward journey.',
  strStationsFacilities1:
    'Kestrava Metro stations are well lit and air-conditioned, and offer facilities such as:',
  strStationsFacilities2:
    'Ticketing booths or vending machines for purchasing tickets or topping up travel cards.',
  strStationsFacilities3: 'Customer service centers for information and assistance.',
  strStationsFacilities4: 'Clearly displayed route maps and signage to guide passengers.',
  strStationsFacilities5: 'Security cameras for surveillance.',
  strStationsFacilities6:
    'Lifts and escalators, especially helpful for people with disabilities, senior citizens and passengers with heavy luggage.',
  strSafetyAndSecurityP1: 'Safety Provide in Metro:',
  strSafetyAndSecurityP1I1:
    'CCTV surveillance and intrusion detection systems, watched round the clock by trained staff.',
  strSafetyAndSecurityP1I2: 'Dedicated security staff equipped with communication system.',
  strSafetyAndSecurityP1I3:
    'Security checks with door frame metal detectors, hand-held metal detectors and baggage scanners before the fare gates.',
  strSafetyAndSecurityP1I4:
    'Access control of all station areas, managed from one central security control room.',
  strSafetyAndSecurityP1I5: 'Operation staff with wireless communication system.',
  strSafetyAndSecurityP1I6:
    'Regular risk evaluation and security audits in line with government guidelines.',
  strSafetyAndSecurityP1I7:
    'Trained safety guards working together with the Brismark Police metro task force.',
  strSafetyAndSecurityP1I8:
    'Create and maintain a robust security culture to safeguard life and property.',
  strSafetyAndSecurityP1I9: 'Please read and follow safety rules within Metro premises and train.',
  strSafetyAndSecurityP1I10:
    'Please follow the do’s and don’ts displayed at stations and on the Kestrava Metro website.',
  strSafetyAndSecurityP1I11:
    'If you see any unattended items, please report it immediately to Metro station staff.',
  strSafetyAndSecurityP1I12:
    'For further information / assistance, you may contact Metro Customer Care Center.',
  strSafetyAndSecurityP2: 'In case of an emergency:',
  strSafetyAndSecurityP2I1:
    'If you see a fire or smoke, press the nearest fire help point; it alerts the station staff at once.',
  strSafetyAndSecurityP2I2:
    'Passenger emergency stop buttons are provided at both ends of every platform. Use them only in a real emergency: misuse is a punishable offence.',
  strSafetyAndSecurityP2I3:
    'Please press the CALL button to talk to the train operator in case of an emergency onboard Metro trains.',
  strSafetyAndSecurityP2I4:
    'When an evacuation is announced, stay calm, follow the instructions of Metro staff and leave by the nearest emergency exit.',
  strSafetyAndSecurityP2I5: 'Do not use elevators or escalators during an emergency situation.',
  strPlatform: 'Platforms',
  strPlatformP1:
    ' A platform is the raised area beside the track where passengers wait for, board and leave trains. Every Blue Line station has two side platforms, one on each side of the tracks, one for each direction of travel.',
  strRestrooms: 'Restrooms',
  strRestroomsP1: 'Most metro stations have public restrooms for passenger convenience.',
  strShopsAndRestaurants: 'Shops and Restaurants',
  strShopsAndRestaurantsP1:
    'Some metro stations have shops, kiosks and restaurants where passengers can buy snacks, drinks and everyday essentials.',
  strATMs: 'ATMs',
  strATMsP1: 'Cash machines or ATMs may be available at some stations for passenger convenience.',
  strWiFi: 'Wi-Fi',
  strWiFiP1:
    'Many metro stations offer Wi-Fi access for passengers to stay connected while they travel.',
  strParking: 'Parking',
  strParkingP1:
    'Some metro stations offer parking facilities for passengers who commute to the station by car.',
  strFirstAid: 'First Aid',
  strFirstAidP1:
    'Some metro stations have a first-aid station or clinic, and station staff are trained to give first aid in an emergency.',
  strBikeParking: 'Bike Parking',
  strBikeParkingP1:
    'Some metro stations may have designated areas for bicycle parking to encourage eco-friendly commutes.',
  strPublicTelephone: 'Public Telephone',
  strPublicTelephoneP1:
    'Some metro stations still have public telephones for passengers who need to make a call.',
  strChargingStations: 'Charging Stations',
  strChargingStationsP1:
    'Some metro stations have charging points where passengers can charge their mobile phones and other devices.',
  strLostAndFoundP1:
    'If you have lost something on a train or at a station, report it to the Kestrava Metro Lost & Found department, where you can also ask about items that have been found.',
  strHelpLine: 'Help Line Information',
  strDisclaimer1:
    'Kestrava Metro Route Fare is an independent app meant for information and guidance only. It is not affiliated with, endorsed by or connected to any government agency or organisation, or to the Kestrava Metro Rail Corporation. We work to keep its fares, timings and station details up to date, but we cannot guarantee that they are complete or accurate at all times. Please use the app alongside the official sources, such as station notices and the operator’s website, before you travel.',
  strDisclaimer2:
    'This is not an official app of the Kestrava Metro. For official details, please visit the Kestrava Metro website:\n',
  strAmbulance: 'Ambulance',
  strChildrenHelpline: 'Children Helpline',
  strFireStation: 'Fire Station',
  strMetroCustomerCare: 'Metro Customer Care',
  strWomenHelpline: 'Women Helpline',
  strPolice: 'Police',
  strKestravaMetroRailCustomerServiceEmail: operator.customerServiceEmail,
  strLostAndFound: 'Lost & Found',
  strMetroFacilities: 'Metro Facilities',
  strSafetyAndSecurity: 'Safety And Security',
  strForLostAndFound: 'For Lost and Found Query Please contact: ',
  strLostAndFoundOffice: operator.lostAndFoundOffice,
  strLostAndFoundNumber: operator.helpLineNumber,
  strOfficeTiming: 'Office Timing',
  strOfficeTime: '6:00 AM to 10:00 PM (Open All Days)',
  strDo1: 'Please contact Metro Station Staff or the Customer Care Center.',
  strDo2: 'If you see any suspicious item / person report to station staff immediately.',
  strDo3: 'Listen carefully to announcements.',
  strDo4: 'Be polite and courteous.',
  strDo5: 'Hold your saree closer to you while using escalators.',
  strDo6: 'Hold children while using stairs and escalators.',
  strDo7: 'Stand facing ahead on moving escalators.',
  strDo8: 'Move away from landing area immediately.',
  strDo9: 'Please use dust bins only.',
  strDo10: 'Take care of your belongings.',
  strDo11: 'Travel with the valid ticket.',
  strDo12: 'assist passengers in need.',
  strDo13: 'Please from a queue and patient.',
  strDo14: 'Let passenger exit first.',
  strDo15: 'Let senior citizens, ladies and children board first.',
  strDoNot1: "Don't carry your pets.",
  strDoNot2: "Don't exceed the luggage limit.",
  strDoNot3: "Don't carry hazardous and dangerous items.",
  strDoNot4: 'photography prohibited.',
  strDoNot5: "Don't carry baby cart / heavy luggage on escalator.",
  strDoNot6: "Don't walk on escalator.",
  strDoNot7: "Don't lean / sit or play on stairs and ecalator.",
  strDoNot8: "Don't loiter.",
  strDoNot9: "Don't spit.",
  strDoNot10: "Don't litter",
  strDoNot11: "Don't leave luggage unattended",
  strDoNot12: "Don't eat / drink after security check.",
  strDoNot13: "Don't squat on floor.",
  strDoNot14: "Don't cross the yellow line",
  strDoNot15: 'access to track is punishable offence',
  strDoNot16: "Don't get close to overhead wires",
} satisfies Record<string, string>);
