import "./core/startup/structuredClone";
import "expo-router/entry";
