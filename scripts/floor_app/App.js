// The bench's floor: an Expo app on the same versions as the app that draws only the dashboard
// (the bar and the 3 x 3 tiles with their pictures) and, on a tap of "Route & Fare", a plain
// form with its button. No navigation library, no start-up chain, no ads, no fonts.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

const TILES = [
  ['Route & Fare', require('./img/route_fare.png'), 'fare-and-route'],
  ['NCMC Card', require('./img/smart_card.png'), 'ncmc-card-recharge'],
  ['Kestrava Metro', require('./img/kestrava_metro.png'), 'kestrava-metro'],
  ['Metro Map', require('./img/metro_map.png'), 'map'],
  ['Ticketing', require('./img/ticket.png'), 'ticketing'],
  ['How To Use', require('./img/how_to_use.png'), 'how-to-use'],
  ['Disclaimer', require('./img/disclaimer.png'), 'disclaimer'],
  ['Contact Us', require('./img/contact_us.png'), 'contact-us'],
  ['Metro Station List', require('./img/list.png'), 'metro-station-list'],
];

function Bar({ title }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.barTitle}>{title}</Text>
    </View>
  );
}

function Dashboard({ onRouteAndFare }) {
  const rows = [TILES.slice(0, 3), TILES.slice(3, 6), TILES.slice(6, 9)];
  return (
    <View style={styles.screen}>
      <Bar title="Kestrava Metro Route Fare" />
      <View style={styles.body}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map(([title, image, route]) => (
              <Pressable
                key={route}
                style={styles.tile}
                accessibilityRole="button"
                accessibilityLabel={title}
                testID={`dashboard-tile-${route}`}
                onPress={route === 'fare-and-route' ? onRouteAndFare : undefined}
              >
                <Text style={styles.tileTitle}>{title}</Text>
                <Image source={image} style={styles.tileImage} />
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

function Form() {
  return (
    <View style={styles.screen}>
      <Bar title="Route & Fare" />
      <View style={styles.body}>
        <Pressable style={styles.button} accessibilityRole="button">
          <Text style={styles.buttonText}>Show Route & Fare</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default function App() {
  const [form, setForm] = useState(false);
  return form ? <Form /> : <Dashboard onRouteAndFare={() => setForm(true)} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  barTitle: { fontSize: 18, fontWeight: '700', color: '#112A46' },
  body: { flex: 1, padding: 16, rowGap: 16 },
  row: { flexDirection: 'row', columnGap: 16, paddingHorizontal: 8, paddingVertical: 4 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 16,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 0px 5px 0.5px rgba(0, 0, 0, 0.15)',
  },
  tileTitle: { fontSize: 14, fontWeight: '700', color: '#2196F3', textAlign: 'center' },
  tileImage: { width: 50, height: 50, marginTop: 8 },
  button: { backgroundColor: '#2196F3', borderRadius: 16, padding: 16, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
