import { operatorText } from '../platform/deployment_settings';

// The English catalogue: every text the app shows, under its key. The operator's numbers,
// addresses and pages come from the deployment settings, so a deployment changes them there.

type OperatorContacts = {
  phoneNumber: string;
  phoneNumber2: string;
  officeHours: string;
  helpLineNumber: string;
  administrativeAddress: string;
  lostAndFoundOffice: string;
  customerServiceEmail: string;
  webSite: string;
  contactPage: string;
};

function operatorContacts(): OperatorContacts {
  return {
    phoneNumber: operatorText('phoneNumber'),
    phoneNumber2: operatorText('phoneNumber2'),
    officeHours: operatorText('officeHours'),
    helpLineNumber: operatorText('helpLineNumber'),
    administrativeAddress: operatorText('administrativeAddress'),
    lostAndFoundOffice: operatorText('lostAndFoundOffice'),
    customerServiceEmail: operatorText('customerServiceEmail'),
    webSite: operatorText('webSite'),
    contactPage: operatorText('contactPage'),
  };
}

const operator = operatorContacts();

export const enTranslations = Object.freeze({
  // Application shell: dashboard, update dialog, contact and about.
  strAppName: 'Kestrava Metro Route Fare',
  strUpdateAvailable: 'Update Available!',
  strUpdateAvailableMessage:
    'A critical update for @appName app is available (version @version). This update includes essential security fixes and bug resolves. \n\nWe strongly recommend updating now to ensure a smooth and secure app experience.',
  strUpdateNow: 'Update Now',
  strRouteAndFare: 'Route & Fare',
  strKestravaMetro: 'Kestrava Metro',
  strMetroMap: 'Metro Map',
  strHowToUse: 'How To Use',
  strTicketing: 'Ticketing',
  strContactUs: 'Contact Information',
  strDisclaimer: 'Disclaimer',
  strMetroStationList: 'Metro Station List',
  strKestravaMetroRailAdministrative: 'KESTRAVA METRO RAIL ADMINISTRATIVE BUILDING',
  strKestravaMetroRailAdministrativeAddress: operator.administrativeAddress,
  strKestravaMetroRailNumberWithTime: `${operator.phoneNumber}\n(${operator.officeHours})`,
  strKestravaMetroRailNumber: operator.phoneNumber,
  strKestravaMetroRailNumber2: operator.phoneNumber2,
  strForAdditionalContact: 'FOR ADDITIONAL SHOOT',
  strForAdditionalContactDetail: 'For additional contact at Kestrava Metro Rail please contact',
  strNCMCCard: 'NCMC Card',
  strDevelopedByLabel: 'Developed by Plumwick',
  strAboutUs: 'About Us',
  strAboutPlumwick:
    'Plumwick is an independent app studio that builds simple, dependable apps for everyday city travel. Our metro apps help riders find the route, fare and travel time between any two stations, look up station details and timings, and reach the right help line in a few taps. The route, fare and station information is built into the app, so it is there even on a weak connection. We keep our apps free to use and improve them with every update, guided by the feedback our riders send us.',
  strSupportUsLabel: 'Support Us',
  strWebsiteLabel: 'Visit our website',
  strSubscribeYoutubeLabel: 'Subscribe to our youtube channel',
  strLikeUsOnFBLabel: 'Like us on facebook',
  strShareAppLabel: 'Share app',
  strShareAppMessage: 'Share with friends',
  strRateAppLabel: 'Rate app',
  strCheckForUpdatesLabel: 'Check for updates',
  strMoreAppsLabel: 'More apps',
  strShareAppUrlLabel:
    'Travelling on the Kestrava Metro? Kestrava Metro Route Fare shows the route, token and smart card fare, travel time and every stop between any two stations, along with the metro map, station details, train timings, an NCMC card guide and help-line numbers. Download it free:\n@playStoreURL',

  // Journey planner: route and fare form, station picker, journey results, station details.
  strSelectMetroStation: 'Select Metro Station',
  strNo: 'No',
  strYes: 'Yes',
  strRoute: 'Route',
  strSelectSourceMetroStation: 'Please select source metro station.',
  strSelectDestinationMetroStation: 'Please select destination metro station.',
  strInvalidMetroSelection: 'Source and destination station should not be same.',
  strDashLineWithDotAtStart: '•-----',
  strDashLineWithDotAtEnd: '-----•',
  strFromHint: 'Select source station',
  strToHint: 'Select destination station',
  strSearchStationHint: 'Search station',
  strShowRouteAndFare: 'Show Route & Fare',
  strRegularFare: 'Regular Fare: ',
  strSmartCardFare: 'Smart Card Fare: ',
  strStations: 'Stations',
  strKM: 'KM',
  strChanges: 'Changes',
  strChangeTo: 'Change To',
  strStation: 'Station',
  strOpenDate: 'Open Date',
  strLine: 'Line',
  strIntroduction: 'Introduction',
  strAddress: 'Address',
  strLatitude: 'Latitude',
  strLongitude: 'Longitude',
  strFeederBusAvailable: 'Feeder Bus Available',
  strDivyangFriendly: 'Divyang Friendly',
  strParkingAvailable: 'Parking Available',
  strBicycleFacilityAvailable: 'Bicycle Facility Available',
  strElevatorAvailable: 'Elevator Available',
  strEscalatorAvailable: 'Escalator Available',
  strLayout: 'Layout',
  strPlatformType: 'Platform Type',
  strAtmsAtStation: 'Atms At Station',
  strContactNumber: 'Contact Number',
  strStatus: 'Status',
  strEntryPoint: 'Entry Point',
  strEntryAndExit: 'Entry / Exit',

  // Line overview, station list and fare chart.
  strBullet2: '✏',
  strVisit: 'Visit',
  strDistanceTravelled: 'Distance Travelled',
  strFare: 'Fare',
  strNCMCCardFare: 'NCMC Card Fare',
  strSrNo: 'No.',
  strRupees: '₹',
  strLength: 'Length',
  strBlueLineLength: '11.1 km',
  strNetwork: 'Metro Network & Stations',
  strWhatIsKestravaMetroP1:
    'The Kestrava Metro is the rapid transit system of the city of Kestrava. Its first corridor, the elevated Blue Line, opened to passengers on 17 November 2023 and runs 11.1 km through 11 stations from Varrow Terminal to Hollisport, giving the city a fast, safe and reliable way to travel, free of road traffic, from 6:00 AM to 10:00 PM every day.',
  strWhatIsKestravaDetailsP1I1:
    'The Kestrava Metro network has 11 stations on a single line of about 11.1 km:',
  strWhatIsKestravaDetailsP1I3: 'Blue Line: Varrow Terminal to Hollisport (11.1 km)',
  strWhatIsKestravaDetailsP3: 'Fares on the Kestrava Metro are based on distance travelled.',
  strWhatIsKestravaMetroDetailsP4: 'The Kestrava Metro operates from 6:00 AM to 10:00 PM.',
  strFares: 'Fares ',
  strWhatIsMetroLine: 'What is metro line? ',
  strWhatIsMetroLinesP1:
    'A metro line is a route of a city rail network on which trains run on their own track, separated from road traffic, between two terminal stations and stop at every station along the way. Each line has its own name and colour, shown on maps and signs, and at interchange stations riders can change from one line to another.',
  strMetroLines: 'Metro Lines',
  strMetroLinesP1: 'The Kestrava Metro currently runs a total of 11.1 km of line in:',
  strHoursOfOperation: 'Hours of operations',
  strTo: 'To',
  strBlueLine: 'Blue Line',
  strBlueLinDetails:
    'The Blue Line is the first line of the Kestrava Metro. This 11.1 km elevated corridor has 11 stations, from Varrow Terminal in the west to Hollisport in the east, and links the Varrow bus terminal, the old town of Osterby, the city centre at Fennick Chowk, the homes of Quelling Colony, Sablemoor Vihar and Corrin Vale, Greywater Park and the Cindral business district with the riverside at Hollisport.',
  strOwner: 'Owner',
  strOwnerP1: 'Kestrava Metro Rail Corporation Limited (KMRCL)',
  strFerrowgate: 'Ferrowgate Infrastructure Finance Limited (26%)',
  strGovernmentOfBrismark: 'Government of Brismark (74%)',
  strInformationAboutKestravaMetro: 'More Info',
  strMetroWeb1: operator.webSite,

  // Stations, ids 1 to 11 in line order.
  strVarrowTerminal: 'Varrow Terminal',
  strQuellingColony: 'Quelling Colony',
  strOsterby: 'Osterby',
  strFennickChowk: 'Fennick Chowk',
  strSablemoorVihar: 'Sablemoor Vihar',
  strTollandVillage: 'Tolland Village',
  strGreywaterPark: 'Greywater Park',
  strMarrowby: 'Marrowby',
  strCindral: 'Cindral',
  strCorrinVale: 'Corrin Vale',
  strHollisport: 'Hollisport',
  strVarrowTerminalIntroduction:
    'Varrow Terminal is the western terminus of the Blue Line of the Kestrava Metro, built beside the Varrow inter-state bus terminal.',
  strVarrowTerminalAddress:
    'Varrow Terminal Metro Station, Bus Terminal Road, Varrow, Kestrava, Brismark – 814012',
  strQuellingColonyIntroduction:
    'Quelling Colony station on the Blue Line of the Kestrava Metro serves the residential neighbourhood of Quelling Colony with its schools and markets.',
  strQuellingColonyAddress:
    'Quelling Colony Metro Station, Quelling Main Road, Quelling Colony, Kestrava, Brismark – 814002',
  strOsterbyIntroduction:
    'Osterby station on the Blue Line of the Kestrava Metro serves the old town of Osterby, its wholesale markets and the district court.',
  strOsterbyAddress: 'Osterby Metro Station, Court Road, Osterby, Kestrava, Brismark – 814003',
  strFennickChowkIntroduction:
    'Fennick Chowk station on the Blue Line of the Kestrava Metro stands at the busiest crossroads of central Kestrava, among government offices, banks and shopping streets.',
  strFennickChowkAddress:
    'Fennick Chowk Metro Station, Station Road, Fennick Chowk, Kestrava, Brismark – 814001',
  strSablemoorViharIntroduction:
    'Sablemoor Vihar station on the Blue Line of the Kestrava Metro serves the housing estates of Sablemoor Vihar and the nearby university campus.',
  strSablemoorViharAddress:
    'Sablemoor Vihar Metro Station, University Road, Sablemoor Vihar, Kestrava, Brismark – 814005',
  strTollandVillageIntroduction:
    'Tolland Village station on the Blue Line of the Kestrava Metro connects the historic village quarter of Tolland and its temple street with the rest of the city.',
  strTollandVillageAddress:
    'Tolland Village Metro Station, Temple Street, Tolland Village, Kestrava, Brismark – 814006',
  strGreywaterParkIntroduction:
    'Greywater Park station on the Blue Line of the Kestrava Metro is the stop for Greywater Park, the city’s largest public garden, and the state museum.',
  strGreywaterParkAddress:
    'Greywater Park Metro Station, Museum Road, near Greywater Park Gate 2, Kestrava, Brismark – 814007',
  strMarrowbyIntroduction:
    'Marrowby station on the Blue Line of the Kestrava Metro serves the Marrowby sports complex and the hospitals along Marrowby Road.',
  strMarrowbyAddress:
    'Marrowby Metro Station, Marrowby Road, opposite the Sports Complex, Kestrava, Brismark – 814008',
  strCindralIntroduction:
    'Cindral station on the Blue Line of the Kestrava Metro serves the Cindral business district with its offices, hotels and convention centre.',
  strCindralAddress:
    'Cindral Metro Station, Convention Centre Road, Cindral, Kestrava, Brismark – 814009',
  strCorrinValeIntroduction:
    'Corrin Vale station on the Blue Line of the Kestrava Metro serves the residential area of Corrin Vale and the Corrin Vale industrial estate.',
  strCorrinValeAddress:
    'Corrin Vale Metro Station, Industrial Estate Road, Corrin Vale, Kestrava, Brismark – 814010',
  strHollisportIntroduction:
    'Hollisport is the eastern terminus of the Blue Line of the Kestrava Metro, close to the Hollisport railway station and the river ferry ghat.',
  strHollisportAddress:
    'Hollisport Metro Station, Ghat Road, Hollisport, Kestrava, Brismark – 814011',
  strElevatedStation: 'Elevated Station',
  strSidePlatform: 'Side Platform',
  strStaffedAndOperational: 'Staffed, Operational',

  // Ticketing, train timings and the travel card guide.
  strHowToCreateNCMCCard: 'How To Create NCMC Card:',
  strHowtoCreateNCMCCard1: "Head to a branch of the bank you've chosen.",
  strHowtoCreateNCMCCard2:
    "Inform the bank representative that you'd like to apply for an NCMC card.",
  strHowtoCreateNCMCCard3:
    'The bank will give you an application form; fill it in completely with the details asked for.',
  strHowtoCreateNCMCCard4:
    'Submit your identity and address documents (KYC) along with the form for verification.',
  strHowtoCreateNCMCCard5:
    'The bank may also take your biometric data, such as fingerprints and a photograph.',
  strHowtoCreateNCMCCard6:
    'The bank will process your application and verify your documents; this may take some time.',
  strHowtoCreateNCMCCard7:
    'Once verification is complete, the bank will issue your NCMC card. Ask the bank how long processing and delivery will take.',
  strHowToRechargeNCMCCard: 'How To Recharge NCMC Card:',
  strHowToRechargeNCMCCardP1: 'Visit a customer service counter at your nearest metro station.',
  strHowToRechargeNCMCCardP2:
    'Inform the customer service representative that you want to recharge your NCMC card.',
  strHowToRechargeNCMCCardP3: 'Provide your NCMC card to the representative.',
  strHowToRechargeNCMCCardP4: 'Specify the amount you want to recharge.',
  strHowToRechargeNCMCCardP5:
    'Pay the amount in cash or by debit or credit card, depending on the payment methods the counter accepts.',
  strTwoTypesOfMetro: 'There are two main types of metro tickets on the Kestrava Metro: ',
  strPaperTicket: 'Paper Ticket',
  strContactlessCards: 'Contactless Cards',
  strNationalCommonMobilityCard: 'National Common Mobility Card',
  strNCMCCardP1: 'Top up the card with money for travel.',
  strNCMCCardP2: 'Tap the card at readers at entry and exit gates.',
  strNCMCCardP3: "Fare for your journey is deducted from the card's balance.",
  strNCMCCardP4: 'Offers fare discounts compared to single-use paper tickets.',
  strSingleJourneyTicket: 'Single Journey Ticket',
  strSingleJourneyTicketP1: 'Valid for a single journey between two stations.',
  strSingleJourneyTicketP2: 'Purchased at a ticket window or ticket vending machine.',
  strSingleJourneyTicketP3: 'Contains a token (embedded with a contactless smart chip) or QR code.',
  strSingleJourneyTicketP4: 'Scan the token or QR code at entry and exit gates.',
  strForRechargeDetail:
    'For details on the offline/online recharge process, contact station staff or call their customer service',
  strAt: 'at ',
  strSrNo1: '1',
  strSrNo2: '2',
  strSrNo3: '3',
  strSrNo4: '4',
  strSrNo5: '5',
  strSrNo6: '6',
  strSrNo7: '7',
  strTrainTimings: 'Train Timings',
  strTrainTimingsP1: 'Kestrava metro rail operates from 06:00 AM to 10:00 PM on a daily basis.',
  strTrainTimingsP2:
    'The first train starts at 06:00 am and last train departs at 10:00 pm from all terminal stations.',
  strTrainTimingsP3:
    'On weekdays, trains run every 4 to 5 minutes during peak hours and every 6 to 8 minutes during off-peak hours. On Saturdays and Sundays, trains run every 8 to 10 minutes during peak hours and every 12 to 15 minutes during off-peak hours.',
  strTrainTimingsP5:
    'A Blue Line train takes about 12 minutes to cover the 11.1 km between its two terminals, Varrow Terminal and Hollisport, serving all 11 stations.',

  // Map.
  strMap: 'Map',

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

  // Shared components.
  strNoRecordsFound: 'No Records Found.',

  // Kept for screens and tables the app does not show yet.
  strAsterisk: '*',
  strSelectDropdown: 'Select',
  strUpdateApp: 'Update App',
  strCancel: 'Cancel',
  strOk: 'OK',
  strCareers: 'Careers',
  strTotal: 'Total',
  strDoS: 'Do’s',
  strLoyaltyProgram: 'Loyalty Program',
  strInfoDescriptionAboutNCMC:
    'The National Common Mobility Card (NCMC) is a contactless card issued by banks that lets you pay for metro and bus rides, parking and shopping with one card. On the Kestrava Metro, tap it at the entry and exit gates and the fare, lower than the token fare, is deducted from its balance.',
  strComplaintsAndSuggestions: 'Complaints & Suggestions',
  strDoNot: 'Don’ts',
  strOffenceAndPenalties: 'Offences and Penalties',
  strTypeOfPenalty: 'Type of Penalty',
  strTicketLessTravel: 'Ticketless Travel',
  strOverTravelling: 'Over Travelling',
  strOverStayingWithinStation: 'Overstaying Within the Paid Area',
  strOverStayingBeyondOriginStation: 'Overstaying at the Origin Station',
  strDescription: 'Description',
  strDescriptionD1:
    'Travelling without a valid token or card, or with a token or card that has been tampered with.',
  strDescriptionD2:
    'Travelling beyond the station for which the token was issued, or further than the card’s balance covers.',
  strDescriptionD3:
    'Staying inside the paid area of the metro longer than the time allowed for a journey.',
  strDescriptionD4:
    'Entering and leaving the paid area at the same station after more than the time allowed.',
  strTimeLimit: 'Time Limit',
  strAnyTime: 'Any Time',
  strUpTo30Minis: 'Up to 30 Mins',
  strUpTo2Hours30Minis: 'Up to 2 Hours 30 Mins',
  strAmountOfPenalty: 'Amount of Penalty',
  strAmountOfPenalty1: '₹ 50 plus the maximum fare of ₹ 40',
  strAmountOfPenalty2: '\t₹ 50 plus the excess fare for the extra distance',
  strAmountOfPenalty3: '₹ 10 for every hour of overstay, up to ₹ 50',
  strAmountOfPenalty4: '₹ 10 plus the minimum fare of ₹ 10',
  strHeadquarters: 'Headquarters',
  strNaPlatform: '',
  strGateNoA: 'Gate No. A',
  strGateNoB: 'Gate No. B',
  strGateNoC: 'Gate No. C',
  strGateNoD: 'Gate No. D',
  // The About screen's entry back to the consent form, where the platform asks for one.
  strPrivacyChoicesLabel: 'Privacy choices',
} satisfies Record<string, string>);
